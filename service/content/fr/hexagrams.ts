// French: the 64 hexagrams in the King Wen order, each with its judgement and its six lines
// (bottom line first). Names follow the French tradition of the Book of Changes.
import type { HexagramsPack } from '../pack.ts';

/**
 * Supplies the French wording as one constant array of plain text, with no logic and no state that
 * changes. An entry carries no number or key, so its position is all that identifies it: 'La Paix'
 * is the eleventh hexagram only because it sits at index 10, and inserting, dropping or moving an
 * entry would shift the ones after it onto the wrong hexagram. The same holds inside `lines`,
 * where index 0 is the bottom line and index 5 the top. Apostrophes in the text are the
 * typographic ’, since a straight one would end the single-quoted literal unless escaped.
 */
export const hexagrams: HexagramsPack = [
  {
    name: 'Le Créateur',
    judgement:
      'Le Créateur apporte une réussite sublime ; la persévérance dans ce qui est juste est favorable. La force du ciel agit sans relâche et fait naître toute chose.',
    lines: [
      'Le dragon reste caché dans les profondeurs ; le temps d’agir n’est pas encore venu.',
      'Le dragon paraît dans les champs ; il est avantageux de rencontrer un grand homme.',
      'Actif tout le jour et vigilant encore le soir, l’homme noble côtoie le danger sans commettre de faute.',
      'Un envol hésitant au-dessus de l’abîme ; qui choisit librement entre avancer et se retirer reste sans faute.',
      'Le dragon vole dans le ciel ; la rencontre d’un grand homme porte ses fruits.',
      'Le dragon arrogant aura lieu de se repentir, car qui dépasse la mesure perd son appui.',
    ],
  },
  {
    name: 'Le Réceptif',
    judgement:
      'Le Réceptif réussit par le dévouement et la persévérance d’une jument. Qui suit au lieu de devancer trouve un guide ; une persévérance paisible apporte le bonheur.',
    lines: [
      'Qui marche sur le givre sait que la glace ferme approche ; les petits signes annoncent les grandes choses.',
      'Droit, carré et vaste : sans intention particulière, tout réussit comme de soi-même.',
      'Garder ses talents cachés et servir sans réclamer l’œuvre pour soi mène à une bonne fin.',
      'Un sac noué : la discrétion et la réserve n’attirent ni blâme ni louange.',
      'Un vêtement de dessous jaune : la modestie alliée à la dignité intérieure apporte un bonheur suprême.',
      'Des dragons luttent dans la plaine, leur sang est noir et jaune ; vouloir dépasser sa place engendre le combat.',
    ],
  },
  {
    name: 'La Difficulté initiale',
    judgement:
      'Au commencement règne le chaos, comme lorsque la jeune pousse perce la terre. La persévérance est favorable ; ne rien précipiter, mais s’entourer d’aides et mettre de l’ordre.',
    lines: [
      'Hésitation et obstacle au départ ; il est bon de rester ferme et de s’entourer d’aides.',
      'Les difficultés s’amoncellent, cheval et char se séparent ; la demande ne sera exaucée qu’après dix ans.',
      'Qui chasse le cerf sans guide s’égare dans la forêt ; le sage préfère renoncer.',
      'Cheval et char se séparent ; chercher maintenant l’union apporte le bonheur, et tout devient favorable.',
      'Les bienfaits restent bloqués ; la prudence dans les petites choses réussit, l’obstination dans les grandes mène au malheur.',
      'Cheval et char se séparent, des larmes de sang coulent ; qui s’enlise dans la détresse doit trouver une issue.',
    ],
  },
  {
    name: 'La Folie juvénile',
    judgement:
      'La jeunesse inexpérimentée trouve le succès quand elle vient d’elle-même chercher le maître. Une question sincère reçoit réponse ; interroger sans cesse lasse le maître.',
    lines: [
      'Pour éveiller l’ignorant, un peu de discipline est utile, mais des entraves trop strictes mènent à l’humiliation.',
      'Supporter les insensés avec douceur et savoir accueillir les femmes apporte le bonheur ; le fils peut tenir la maison.',
      'Ne pas épouser une jeune fille qui perd la tête devant un homme riche ; rien de bon n’en sortirait.',
      'La folie qui s’enferme dans ses chimères s’expose tôt ou tard à l’humiliation.',
      'La folie enfantine qui se confie avec candeur au maître trouve le bonheur.',
      'Punir la folie ne doit pas revenir à nuire ; il convient seulement de prévenir les excès.',
    ],
  },
  {
    name: 'L’Attente',
    judgement:
      'Une attente sincère mène à la lumière et au succès ; la persévérance apporte le bonheur. Il est avantageux de traverser les grandes eaux le moment venu.',
    lines: [
      'Attendre dans la prairie, loin du danger ; rester constant dans le quotidien évite toute faute.',
      'Attendre sur le sable, près de l’eau ; quelques paroles circulent, mais la fin est heureuse.',
      'Attendre dans la boue attire l’ennemi ; seule une grande prudence évite le pire.',
      'Attendre dans le sang ; il faut sortir du trou et laisser les événements suivre leur cours.',
      'Attendre auprès du vin et des mets ; la persévérance dans le calme apporte le bonheur.',
      'Au fond de la fosse arrivent trois hôtes inattendus ; les accueillir avec respect mène finalement au bonheur.',
    ],
  },
  {
    name: 'Le Conflit',
    judgement:
      'Qui a raison mais se heurte à une résistance doit s’arrêter à mi-chemin ; aller jusqu’au bout mène au malheur. Il est bon de consulter un grand homme.',
    lines: [
      'Ne pas faire durer la querelle ; quelques paroles sont échangées, mais l’issue est heureuse.',
      'Incapable de l’emporter, il se retire chez lui parmi les siens et échappe ainsi au malheur.',
      'Se nourrir de l’ancienne vertu et persévérer malgré le danger ; la fin est heureuse.',
      'Renoncer au combat, revenir à l’ordre et changer d’attitude ; la persévérance dans la paix apporte le bonheur.',
      'Porter le conflit devant un juge juste et éclairé apporte un bonheur suprême.',
      'Une ceinture d’honneur gagnée par la dispute sera arrachée trois fois avant la fin du jour.',
    ],
  },
  {
    name: 'L’Armée',
    judgement:
      'L’armée exige la persévérance et un chef expérimenté ; alors le bonheur vient sans faute. La force du grand nombre doit servir une cause juste.',
    lines: [
      'Une armée doit partir en bon ordre ; sans discipline, même la victoire tourne au malheur.',
      'Le chef au milieu de ses troupes reçoit trois fois la distinction du roi ; bonheur sans faute.',
      'L’armée rapporte peut-être des cadavres sur ses chars ; un commandement partagé mène au malheur.',
      'L’armée se retire à temps ; reculer devant une force supérieure n’est pas une faute.',
      'Du gibier dans les champs, il est bon de le saisir ; l’aîné doit conduire, non le cadet incapable.',
      'Le souverain distribue les fiefs, mais les hommes médiocres ne doivent recevoir aucun pouvoir.',
    ],
  },
  {
    name: 'La Solidarité',
    judgement:
      'L’union apporte le bonheur ; il faut s’interroger sur sa propre constance et sa grandeur. Qui hésite à se joindre arrive trop tard et connaît le malheur.',
    lines: [
      'S’unir avec sincérité, comme un vase rempli à ras bord ; la confiance attire un bonheur inattendu.',
      'S’attacher de l’intérieur, en restant fidèle à soi-même ; la persévérance apporte le bonheur.',
      'Chercher l’union auprès de ceux qui ne conviennent pas ne peut qu’attrister le cœur.',
      'S’attacher aussi au-dehors à celui qui mérite de conduire ; la persévérance mène au bonheur.',
      'Le roi chasse en laissant une issue au gibier ; l’union librement consentie apporte le bonheur.',
      'Une union sans tête, qui n’a pas su trouver son commencement, mène au malheur.',
    ],
  },
  {
    name: 'Le Pouvoir d’apprivoisement du petit',
    judgement:
      'Le petit retient le grand par la douceur, et le succès viendra. Des nuages denses montent sans donner encore de pluie : la force de la patience se prépare.',
    lines: [
      'Revenir sur son propre chemin ne saurait être une faute ; le bonheur en découle.',
      'Se laisser ramener sur la bonne voie en compagnie des autres apporte le bonheur.',
      'Les rayons se détachent de la roue du char ; mari et femme se tournent le dos.',
      'La sincérité fait disparaître le sang et s’éloigner la crainte ; il n’y a aucune faute.',
      'Une fidélité sincère unit les voisins et leur fait partager la richesse.',
      'La pluie arrive et le repos vient ; la vertu accumulée porte ses fruits, mais aller plus loin serait dangereux.',
    ],
  },
  {
    name: 'La Marche',
    judgement:
      'Marcher sur la queue du tigre sans qu’il morde : la réussite vient de la courtoisie et de la juste tenue. Les bonnes manières ouvrent un chemin même dans le danger.',
    lines: [
      'Une conduite simple et sans prétention permet d’avancer sans commettre de faute.',
      'Marcher sur un chemin plat et uni ; l’homme discret et persévérant trouve le bonheur.',
      'Le borgne qui croit voir et le boiteux qui croit marcher se font mordre par le tigre ; malheur.',
      'Marcher sur la queue du tigre avec une extrême prudence finit par apporter le bonheur.',
      'Une marche résolue, consciente du danger ; la persévérance reste nécessaire.',
      'Regarder le chemin parcouru et en examiner les signes ; si tout est accompli, un bonheur suprême suit.',
    ],
  },
  {
    name: 'La Paix',
    judgement:
      'Le petit s’en va, le grand arrive ; bonheur et réussite. Ciel et terre s’unissent, et toute chose prospère dans l’harmonie.',
    lines: [
      'Arracher un roseau entraîne toute la touffe ; entreprendre avec ses semblables apporte le bonheur.',
      'Supporter les incultes avec douceur, traverser le fleuve avec résolution, ne pas négliger le lointain ni favoriser ses proches : ainsi l’on tient le juste milieu.',
      'Pas de plaine sans pente, pas d’aller sans retour ; qui reste ferme dans l’épreuve ne commet pas de faute.',
      'Descendre en voltigeant vers ses voisins sans faire valoir sa richesse ; la sincérité n’a pas besoin d’avertissement.',
      'Le souverain donne sa fille en mariage ; cette union apporte la bénédiction et un bonheur suprême.',
      'Le rempart retombe dans le fossé ; il ne faut pas recourir aux armes, mais mettre de l’ordre chez soi.',
    ],
  },
  {
    name: 'La Stagnation',
    judgement:
      'Ciel et terre ne communiquent plus ; les hommes médiocres dominent et le noble ne trouve pas d’écho. Le grand s’en va, le petit arrive : c’est le temps de la réserve.',
    lines: [
      'Quand un roseau est arraché, sa touffe suit ; rester ferme aux côtés de ses semblables ouvre la voie au succès.',
      'Supporter et obéir convient aux petits ; le grand homme accepte la stagnation et trouve ainsi la réussite.',
      'Ceux qui ont obtenu une place sans la mériter commencent à ressentir la honte.',
      'Qui agit sur l’ordre d’en haut reste sans faute, et ses compagnons partagent la bénédiction.',
      'La stagnation touche à sa fin ; le grand homme reste vigilant et attache son sort à un mûrier solide.',
      'La stagnation prend fin : d’abord l’immobilité, puis vient la joie.',
    ],
  },
  {
    name: 'La Communauté avec les hommes',
    judgement:
      'La communauté avec les hommes en plein air réussit ; il est avantageux de traverser les grandes eaux. La persévérance du noble unit ce qui est dispersé.',
    lines: [
      'La communauté se forme à la porte, ouverte à tous ; il n’y a là aucune faute.',
      'Une communauté limitée au seul clan mène à l’humiliation.',
      'Des armes cachées dans les fourrés, la colline surveillée : pendant trois ans, la méfiance empêche tout essor.',
      'Il monte sur son rempart mais renonce à l’attaque ; savoir s’arrêter apporte le bonheur.',
      'Les amis d’abord pleurent et se lamentent, puis ils rient ; après la lutte, les grands se retrouvent.',
      'Une communauté dans la prairie, loin des villes ; rien à regretter, même si l’union reste incomplète.',
    ],
  },
  {
    name: 'Le Grand Avoir',
    judgement:
      'Le grand avoir apporte une réussite suprême. Le feu brille au-dessus du ciel : la force alliée à la clarté et à la modestie fait fructifier l’abondance.',
    lines: [
      'Ne pas se lier à ce qui nuit ; rester conscient des difficultés préserve de toute faute.',
      'Un grand char pour porter la charge ; il est possible d’entreprendre quelque chose sans faute.',
      'Le prince offre ses biens au Fils du Ciel ; l’homme médiocre en serait incapable.',
      'Se distinguer du voisin sans s’enorgueillir de ses richesses garde à l’abri de la faute.',
      'Une sincérité à la fois accessible et digne gagne les cœurs et apporte le bonheur.',
      'Le ciel lui-même bénit cette abondance ; bonheur, et rien qui ne soit favorable.',
    ],
  },
  {
    name: 'L’Humilité',
    judgement:
      'L’humilité mène à la réussite ; l’homme noble conduit son œuvre jusqu’à son terme. Ce qui est plein se vide, ce qui est humble est élevé.',
    lines: [
      'L’homme noble, humble jusque dans son humilité, peut traverser les grandes eaux ; bonheur.',
      'Une humilité qui se manifeste au-dehors ; la persévérance apporte le bonheur.',
      'Le noble humble malgré ses mérites mène son œuvre à bonne fin ; bonheur.',
      'Rien qui ne soit favorable à une humilité active et agissante.',
      'Ne pas tirer vanité de sa richesse devant ses voisins ; il est utile d’intervenir avec vigueur.',
      'Une humilité qui se fait entendre permet de mettre les armées en marche pour discipliner son propre domaine.',
    ],
  },
  {
    name: 'L’Enthousiasme',
    judgement:
      'Dans l’enthousiasme, il est avantageux d’établir des aides et de mettre les armées en marche. Le tonnerre sort de la terre : la joie partagée entraîne les cœurs.',
    lines: [
      'Un enthousiasme qui s’exprime bruyamment et se vante de ses appuis mène au malheur.',
      'Ferme comme le roc, il ne s’attarde pas un jour entier ; la persévérance apporte le bonheur.',
      'Un enthousiasme qui lève les yeux vers d’autres engendre le remords ; l’hésitation aussi.',
      'Source de l’enthousiasme, il obtient de grandes choses ; qu’il ne doute pas, et les amis se rassemblent autour de lui.',
      'Malade depuis longtemps, il ne meurt pourtant pas ; une contrainte persistante l’empêche de se perdre.',
      'Un enthousiasme aveuglé ; si un changement intervient après l’accomplissement, il n’y a pas de faute.',
    ],
  },
  {
    name: 'La Suite',
    judgement:
      'La suite apporte une réussite suprême ; la persévérance est favorable et il n’y a pas de faute. Pour être suivi, il faut d’abord savoir s’adapter aux exigences du temps.',
    lines: [
      'Les règles changent ; la persévérance apporte le bonheur, et sortir pour fréquenter les autres est fécond.',
      'S’attacher au petit garçon, c’est perdre l’homme fort et laisser échapper l’essentiel.',
      'S’attacher à l’homme fort, c’est laisser aller le petit garçon ; suivre ainsi permet de trouver ce qui est cherché.',
      'Être suivi pour en tirer profit est dangereux ; la sincérité sur le bon chemin apporte la clarté.',
      'Une confiance sincère dans le bien et dans le beau apporte le bonheur.',
      'Fermement attaché, il est lié plus étroitement encore ; le roi lui offre une place sur la montagne de l’Ouest.',
    ],
  },
  {
    name: 'Le Travail sur ce qui est corrompu',
    judgement:
      'Réparer ce qui a été gâté apporte une réussite suprême ; il est avantageux de traverser les grandes eaux. Il faut réfléchir trois jours avant le commencement et trois jours après.',
    lines: [
      'Réparer ce que le père a gâté ; un fils capable efface la faute et, malgré le danger, tout finit bien.',
      'Réparer ce que la mère a gâté exige de la douceur ; il ne faut pas y mettre trop de rigueur.',
      'Réparer avec un peu trop d’ardeur ce que le père a gâté laisse quelque regret, mais aucune grande faute.',
      'Tolérer ce que le père a gâté ; continuer ainsi mène à l’humiliation.',
      'Réparer ce que le père a gâté et recevoir pour cela la louange de tous.',
      'Il ne sert ni roi ni prince et se consacre à des buts plus élevés.',
    ],
  },
  {
    name: 'L’Approche',
    judgement:
      'L’approche apporte une réussite suprême ; la persévérance est favorable. Mais au huitième mois viendra le malheur : le printemps ne dure pas toujours.',
    lines: [
      'Une approche commune avec d’autres ; la persévérance apporte le bonheur.',
      'L’approche faite ensemble apporte le bonheur ; rien ne manque d’être favorable.',
      'Une approche complaisante ne mène à rien ; qui s’en afflige échappe à la faute.',
      'Une approche menée jusqu’au bout ne comporte aucune faute.',
      'Une approche sage, digne d’un grand prince, apporte le bonheur.',
      'Une approche généreuse et magnanime apporte le bonheur sans faute.',
    ],
  },
  {
    name: 'La Contemplation',
    judgement:
      'Les ablutions sont faites, mais pas encore l’offrande ; la confiance pleine de dignité suscite le respect. Qui observe avec sérieux devient lui-même un modèle.',
    lines: [
      'Un regard d’enfant ; sans faute pour l’homme médiocre, mais humiliant pour le noble.',
      'Contempler par la fente de la porte ; cela convient à la persévérance d’une femme.',
      'Contempler sa propre vie pour décider s’il faut avancer ou reculer.',
      'Contempler la lumière du royaume ; il est avantageux d’être l’hôte du roi.',
      'Le noble examine sa propre vie et ses effets sur autrui ; ainsi il reste sans faute.',
      'Contempler sa vie avec détachement, loin des affaires du monde, préserve de toute faute.',
    ],
  },
  {
    name: 'Mordre au travers',
    judgement:
      'Mordre au travers apporte la réussite ; il est avantageux de rendre la justice. Un obstacle entre les mâchoires doit être brisé avec énergie.',
    lines: [
      'Les pieds pris dans les ceps, les orteils disparaissent ; une petite punition prévient une grande faute.',
      'Mordre dans une chair tendre au point d’y enfoncer le nez ; il n’y a pas de faute.',
      'Mordre dans une viande séchée et tomber sur du poison ; léger désagrément, mais aucune faute.',
      'Mordre dans une viande séchée sur l’os et trouver des flèches de métal ; persévérer dans la difficulté est favorable.',
      'Mordre dans une viande séchée et trouver de l’or jaune ; rester conscient du danger préserve de la faute.',
      'Le cou pris dans la cangue, les oreilles disparaissent ; malheur à qui ne veut pas entendre.',
    ],
  },
  {
    name: 'La Grâce',
    judgement:
      'La grâce apporte la réussite dans les petites choses ; il est avantageux d’entreprendre quelque chose. La beauté orne la forme, mais ne saurait remplacer le fond.',
    lines: [
      'Orner ses orteils, délaisser le char et aller à pied avec dignité.',
      'Orner sa barbe : la forme ne vaut que par ce qu’elle accompagne.',
      'Paré de grâce et comme humide de beauté ; une persévérance constante apporte le bonheur.',
      'Un cheval blanc arrive comme sur des ailes, non pour piller mais pour demander en mariage ; la simplicité l’emporte.',
      'Une grâce dans les collines et les jardins ; le rouleau de soie est mince, mais la fin est heureuse.',
      'Une grâce toute simple, sans aucun ornement ; il n’y a pas de faute.',
    ],
  },
  {
    name: 'L’Éclatement',
    judgement:
      'Il n’est pas avantageux d’aller où que ce soit. Les hommes médiocres minent l’édifice ; le temps est à l’attente calme et à la générosité envers ceux d’en bas.',
    lines: [
      'Le pied du lit est brisé : ceux qui persévèrent sont anéantis, et le malheur approche.',
      'Le cadre du lit est brisé : les fidèles sont abattus, et le malheur vient.',
      'Se séparer de ceux qui minent l’édifice et s’attacher au noble ; aucune faute.',
      'Le lit est brisé jusqu’à la peau de celui qui y repose ; le malheur est là.',
      'Un banc de poissons conduit par les dames du palais gagne la faveur ; tout est favorable.',
      'Un grand fruit reste intact ; le noble reçoit un char, tandis que l’homme médiocre détruit sa propre maison.',
    ],
  },
  {
    name: 'Le Retour',
    judgement:
      'Le retour apporte la réussite ; sortir et entrer se font sans mal, les amis viennent sans faute. Au septième jour vient le retour : tout cycle se renouvelle.',
    lines: [
      'Revenir avant d’être allé trop loin ; nul besoin de remords, grand bonheur.',
      'Un retour paisible, guidé par l’exemple des gens de bien, apporte le bonheur.',
      'Revenir encore et encore sur ses pas ; le danger existe, mais il n’y a pas de faute.',
      'Marcher au milieu des autres et revenir seul sur le bon chemin.',
      'Un retour noble et sincère, accompli de plein gré, ne laisse aucun remords.',
      'Manquer le retour mène au malheur ; une armée engagée ainsi subit une défaite qui pèse pendant dix ans.',
    ],
  },
  {
    name: 'L’Innocence',
    judgement:
      'L’innocence apporte une réussite suprême ; la persévérance est favorable. Qui s’écarte de la droiture connaît le malheur et n’a pas avantage à entreprendre.',
    lines: [
      'Une conduite innocente, qui suit son élan naturel, apporte le bonheur.',
      'Labourer sans penser à la moisson, défricher sans songer au champ cultivé ; alors il est avantageux d’entreprendre.',
      'Un malheur immérité : la vache attachée par l’un devient le gain du passant et la perte du villageois.',
      'Qui sait rester persévérant et fidèle à sa nature demeure sans faute.',
      'Une maladie survenue sans faute ne demande pas de remède ; elle passera d’elle-même.',
      'Une action même innocente mène au malheur quand le moment n’est pas venu ; rien n’est favorable.',
    ],
  },
  {
    name: 'Le Pouvoir d’apprivoisement du grand',
    judgement:
      'La grande force contenue demande la persévérance ; ne pas manger chez soi apporte le bonheur. Il est avantageux de traverser les grandes eaux.',
    lines: [
      'Un danger se présente ; il est avantageux de s’arrêter avant de s’y exposer.',
      'Les essieux sont retirés du char ; cet arrêt n’est pas une défaite.',
      'Un bon cheval suit les autres ; s’exercer chaque jour à conduire le char et à se défendre rend l’entreprise favorable.',
      'La planche sur les cornes du jeune taureau ; prévenir la force avant qu’elle ne se déchaîne apporte un grand bonheur.',
      'Les défenses d’un sanglier châtré ; dompter la cause plutôt que l’effet apporte le bonheur.',
      'Atteindre la voie du ciel ; la force retenue peut enfin agir, et la réussite vient.',
    ],
  },
  {
    name: 'Les Commissures des lèvres',
    judgement:
      'Veiller à la nourriture avec persévérance apporte le bonheur. Observer ce que chacun cherche à nourrir et comment il se nourrit révèle sa nature.',
    lines: [
      'Abandonner sa tortue magique pour regarder l’autre, mâchoires pendantes ; malheur.',
      'Chercher sa nourriture auprès de qui ne convient pas et se détourner de la voie ; poursuivre mène au malheur.',
      'Se détourner de la vraie nourriture ; persévérer ainsi mène au malheur pendant dix ans.',
      'Chercher au sommet de quoi nourrir les autres ; épier d’un regard de tigre, avec un désir insatiable, n’est pas une faute.',
      'S’écarter de la voie coutumière mais persévérer apporte le bonheur ; il ne faut pas traverser les grandes eaux.',
      'Source de la nourriture des autres, il mesure le danger ; il est avantageux de traverser les grandes eaux.',
    ],
  },
  {
    name: 'La Prépondérance du grand',
    judgement:
      'La poutre faîtière ploie sous la charge ; il est avantageux d’avoir où aller, et la réussite vient. Un temps extraordinaire exige des mesures extraordinaires.',
    lines: [
      'Étendre une natte de joncs blancs sous ce qu’il faut poser ; une extrême prudence préserve de toute faute.',
      'Un saule desséché pousse de nouvelles racines ; un homme âgé prend une jeune épouse, et tout est favorable.',
      'La poutre faîtière ploie jusqu’à se rompre ; qui n’écoute aucun conseil court au malheur.',
      'La poutre faîtière est renforcée ; bonheur, mais chercher d’autres appuis mènerait à l’humiliation.',
      'Un saule desséché se couvre de fleurs ; une femme âgée prend un jeune époux, sans blâme ni louange.',
      'Traverser le gué au point d’avoir l’eau par-dessus la tête ; malheur, mais aucune faute.',
    ],
  },
  {
    name: 'L’Insondable',
    judgement:
      'L’eau redoublée est un abîme sur l’abîme ; la sincérité ouvre le cœur à la réussite. Agir avec constance à travers le danger apporte l’estime.',
    lines: [
      'Au cœur de l’abîme, il tombe dans une fosse plus profonde encore ; l’habitude du danger mène au malheur.',
      'L’abîme recèle des dangers ; il ne faut chercher à obtenir que de petites choses.',
      'Devant et derrière, abîme sur abîme ; dans un tel danger, il faut s’arrêter et attendre.',
      'Une cruche de vin, un bol de riz, des vases de terre passés par la fenêtre ; aucune faute.',
      'L’abîme n’est pas rempli à déborder, il l’est seulement jusqu’au bord ; aucune faute.',
      'Lié de cordes et enfermé entre des haies d’épines, trois années sans trouver le chemin ; malheur.',
    ],
  },
  {
    name: 'Ce qui s’attache',
    judgement:
      'La persévérance est favorable et apporte la réussite ; prendre soin de la vache apporte le bonheur. La clarté dépend de ce à quoi elle s’attache.',
    lines: [
      'Des pas s’entrecroisent dans le désordre ; les aborder avec sérieux préserve de toute faute.',
      'La lumière jaune du plein midi, faite de mesure et d’harmonie, apporte un bonheur suprême.',
      'Dans la lumière du soleil couchant, qui ne chante pas en frappant le pot gémit sur la vieillesse ; malheur.',
      'Un feu soudain qui flamboie, s’éteint et est rejeté ; l’ardeur sans racines ne dure pas.',
      'Des torrents de larmes, des soupirs et des plaintes ; ce repentir sincère apporte le bonheur.',
      'Le roi l’envoie en campagne ; mieux vaut punir les chefs et épargner ceux qui ont suivi.',
    ],
  },
  {
    name: 'L’Influence',
    judgement:
      'L’influence apporte la réussite ; la persévérance est favorable. Prendre une jeune fille pour épouse apporte le bonheur : le doux attire le ferme.',
    lines: [
      'L’influence se manifeste dans le gros orteil ; l’intention n’est pas encore visible.',
      'L’influence se manifeste dans les mollets ; malheur à qui s’agite, bonheur à qui attend.',
      'L’influence se manifeste dans les cuisses ; suivre aveuglément l’élan d’autrui mène à l’humiliation.',
      'La persévérance apporte le bonheur et dissipe le remords ; mais l’esprit agité n’attire que ses proches.',
      'L’influence se manifeste dans la nuque ; aucun remords, même si l’action reste limitée.',
      'L’influence se manifeste dans les mâchoires, les joues et la langue ; les paroles seules ne touchent pas.',
    ],
  },
  {
    name: 'La Durée',
    judgement:
      'La durée apporte la réussite sans faute ; la persévérance est favorable. Ce qui dure n’est pas l’immobilité, mais le mouvement qui se renouvelle selon sa loi.',
    lines: [
      'Vouloir la durée trop vite et trop profondément mène au malheur ; rien n’est favorable.',
      'Le remords s’efface ; la mesure tenue avec constance apporte l’apaisement.',
      'Qui ne donne pas de durée à son caractère s’expose à la honte ; persévérer ainsi mène à l’humiliation.',
      'Il n’y a pas de gibier dans le champ ; chercher au mauvais endroit reste vain.',
      'Donner de la durée à son caractère par la persévérance : bonheur pour la femme, malheur pour l’homme.',
      'L’agitation permanente n’engendre pas la durée ; elle ne mène qu’au malheur.',
    ],
  },
  {
    name: 'La Retraite',
    judgement:
      'La retraite apporte la réussite ; dans les petites choses, la persévérance est favorable. Se retirer à temps, sans haine, préserve la force de l’homme noble.',
    lines: [
      'À la queue de la retraite, le danger guette ; il ne faut rien entreprendre.',
      'Retenu par une courroie de cuir jaune que nul ne peut rompre ; une fidélité inébranlable.',
      'Une retraite entravée est pénible et dangereuse ; garder des serviteurs auprès de soi apporte le bonheur.',
      'Une retraite voulue : bonheur pour le noble, déclin pour l’homme médiocre.',
      'Une retraite aimable, accomplie au bon moment ; la persévérance apporte le bonheur.',
      'Une retraite joyeuse et sereine ; rien qui ne soit favorable.',
    ],
  },
  {
    name: 'La Puissance du grand',
    judgement:
      'La puissance du grand rend la persévérance favorable. La vraie grandeur unit la force et le droit ; une force qui oublie la justice se perd.',
    lines: [
      'La puissance est dans les orteils ; avancer maintenant mène au malheur, c’est certain.',
      'La persévérance apporte le bonheur ; la force, tenue au milieu, se garde de tout excès.',
      'L’homme médiocre use de sa force, le noble s’en abstient ; le bouc qui fonce dans la haie s’y empêtre.',
      'La haie s’ouvre, les cornes se dégagent ; la puissance repose sur l’essieu d’un grand char.',
      'Le bouc s’égare dans la facilité ; renoncer à l’obstination ne laisse aucun remords.',
      'Le bouc heurte la haie et ne peut ni avancer ni reculer ; reconnaître la difficulté mène au bonheur.',
    ],
  },
  {
    name: 'Le Progrès',
    judgement:
      'Le prince puissant est honoré de nombreux chevaux et reçu trois fois en un seul jour. Le soleil monte sur la terre : la clarté grandit d’elle-même.',
    lines: [
      'Avancer et se voir repoussé ; la persévérance apporte le bonheur, et rester généreux face à la méfiance évite la faute.',
      'Avancer dans l’affliction ; la persévérance apporte le bonheur, et une grande bénédiction vient de l’aïeule.',
      'La confiance de tous accompagne le progrès ; le remords disparaît.',
      'Avancer comme un hamster ; la persévérance dans l’avidité secrète est dangereuse.',
      'Le remords s’évanouit ; ne pas se soucier du gain ou de la perte, car toute entreprise est favorable.',
      'Avancer avec les cornes n’est permis que pour corriger sa propre ville ; sinon viennent le danger et l’humiliation.',
    ],
  },
  {
    name: 'L’Obscurcissement de la lumière',
    judgement:
      'Dans l’obscurcissement, il est avantageux de rester persévérant dans la difficulté. Voiler sa lumière au-dehors et la garder intacte au-dedans permet de traverser l’épreuve.',
    lines: [
      'La lumière s’obscurcit en plein vol, il baisse les ailes ; trois jours sans manger, mais il poursuit sa route.',
      'Blessé à la cuisse gauche, il se porte au secours des autres avec la force d’un cheval ; bonheur.',
      'Chassant vers le sud, il capture le grand chef ; mais il ne faut pas vouloir tout redresser d’un coup.',
      'Pénétrer au cœur de l’obscurité et en saisir le sens permet de quitter la maison à temps.',
      'L’obscurcissement du prince Ki ; garder sa lumière cachée, avec persévérance, est favorable.',
      'Non pas la clarté mais l’obscurité ; monté d’abord jusqu’au ciel, il finit par plonger dans la terre.',
    ],
  },
  {
    name: 'La Famille',
    judgement:
      'La famille prospère quand la femme persévère dans ce qui est juste. Quand chacun tient sa place, les paroles s’appuient sur les faits et la conduite sur la constance.',
    lines: [
      'Poser dès le début des règles fermes au sein de la famille dissipe le remords.',
      'Elle ne suit pas ses caprices et veille, au foyer, à la nourriture ; la persévérance apporte le bonheur.',
      'Une sévérité excessive au foyer provoque le remords, mais vaut mieux que des rires sans retenue.',
      'Celle qui fait la richesse de la maison apporte un grand bonheur.',
      'Le roi s’approche de sa famille comme un père ; il n’y a rien à craindre, et le bonheur vient.',
      'Une autorité fondée sur la sincérité inspire le respect ; à la fin vient le bonheur.',
    ],
  },
  {
    name: 'L’Opposition',
    judgement:
      'Dans l’opposition, les petites choses réussissent encore. Le feu monte, l’eau du lac descend : des natures différentes peuvent se compléter sans se confondre.',
    lines: [
      'Le remords s’efface ; un cheval perdu revient de lui-même, et voir les gens mal intentionnés évite la faute.',
      'Rencontrer son maître au détour d’une ruelle étroite ; il n’y a là aucune faute.',
      'Le char est tiré en arrière, les bœufs sont arrêtés, l’homme est tondu ; mauvais début, mais bonne fin.',
      'Isolé par l’opposition, il rencontre un compagnon fidèle ; malgré le danger, aucune faute.',
      'Le remords s’efface ; le compagnon mord à travers l’enveloppe, et aller vers lui ne saurait être une faute.',
      'L’isolé voit partout des démons et tend son arc, puis le baisse : ce n’est pas un brigand, mais un prétendant.',
    ],
  },
  {
    name: 'L’Obstacle',
    judgement:
      'Le sud-ouest est favorable, le nord-est ne l’est pas ; il est avantageux de voir un grand homme. Devant l’obstacle, il faut se tourner vers soi-même et persévérer.',
    lines: [
      'Aller de l’avant mène aux obstacles, revenir sur ses pas vaut la louange.',
      'Le serviteur du roi affronte obstacle sur obstacle, et ce n’est pas par sa propre faute.',
      'Avancer mène à l’obstacle ; il revient donc parmi les siens, qui s’en réjouissent.',
      'Aller plus loin mène à l’obstacle ; revenir permet de s’unir à des alliés.',
      'Au milieu des plus grands obstacles, des amis viennent prêter main-forte.',
      'Plutôt que d’aller vers l’obstacle, revenir mène à une grande réussite ; il est bon de voir un grand homme.',
    ],
  },
  {
    name: 'La Libération',
    judgement:
      'Le sud-ouest est favorable ; s’il ne reste rien à faire, revenir apporte le bonheur. S’il reste encore quelque chose à faire, agir vite apporte le bonheur.',
    lines: [
      'L’obstacle est levé ; dans le calme qui suit, il n’y a aucune faute.',
      'À la chasse, il abat trois renards et reçoit une flèche jaune ; la persévérance apporte le bonheur.',
      'Qui porte un fardeau tout en roulant en char attire les brigands ; persévérer ainsi mène à l’humiliation.',
      'Se libérer de son gros orteil ; alors vient l’ami auquel se fier.',
      'Seul le noble peut se libérer ; bonheur, et les hommes médiocres en sont eux-mêmes convaincus.',
      'Le prince tire sur un faucon perché sur un haut mur et l’abat ; tout est favorable.',
    ],
  },
  {
    name: 'La Diminution',
    judgement:
      'La diminution unie à la sincérité apporte un bonheur suprême, sans faute. Deux petits bols suffisent pour l’offrande : la simplicité sincère vaut plus que l’abondance.',
    lines: [
      'Une fois son travail fait, partir vite pour aider ; mais mesurer ce qu’il est juste de prendre aux autres.',
      'La persévérance est favorable, entreprendre mène au malheur ; accroître les autres sans se diminuer soi-même.',
      'Trois qui cheminent ensemble perdent l’un d’eux ; celui qui marche seul trouve un compagnon.',
      'Diminuer ses défauts fait accourir l’autre avec joie ; aucune faute.',
      'Quelqu’un l’enrichit de dix paires de tortues que nul ne peut refuser ; bonheur suprême.',
      'Accroître sans diminuer personne ; il trouve des serviteurs dévoués au bien commun plus qu’à leur propre foyer.',
    ],
  },
  {
    name: 'L’Augmentation',
    judgement:
      'L’augmentation rend favorable toute entreprise et la traversée des grandes eaux. Ce que le haut retranche pour enrichir le bas revient à tous en abondance.',
    lines: [
      'Il est avantageux d’accomplir une grande œuvre ; bonheur suprême, aucune faute.',
      'L’augmentation vient d’en haut et nul ne peut la refuser ; une persévérance durable et l’offrande au Seigneur apportent le bonheur.',
      'Enrichi par des événements malheureux ; qui reste sincère et mesuré ne commet pas de faute.',
      'Suivre le juste milieu et conseiller le prince ; il est avantageux de servir d’appui au déplacement de la capitale.',
      'Un cœur bienveillant et sincère n’a pas besoin de questionner ; sa bonté est reconnue, bonheur suprême.',
      'Il n’enrichit personne, et quelqu’un le frappe ; un cœur sans constance mène au malheur.',
    ],
  },
  {
    name: 'La Percée',
    judgement:
      'La résolution doit être proclamée à la cour du roi avec sincérité, malgré le danger. Il ne faut pas recourir aux armes ; il est avantageux d’avoir où aller.',
    lines: [
      'La puissance est dans les orteils qui avancent ; partir sans être à la hauteur est une faute.',
      'Un cri d’alarme au soir et dans la nuit ; des armes peuvent venir, mais il n’y a rien à craindre.',
      'La résolution se lit sur son visage ; seul sous la pluie, trempé et mal vu, il reste sans faute.',
      'Des cuisses sans peau, une marche hésitante ; se laisser mener comme un mouton dissiperait le remords, mais il n’écoute pas.',
      'Arracher les mauvaises herbes avec résolution ; marcher au milieu préserve de toute faute.',
      'Sans cri d’alarme, le mal caché demeure ; à la fin vient le malheur.',
    ],
  },
  {
    name: 'Venir à la rencontre',
    judgement:
      'La femme est puissante ; il ne faut pas l’épouser. Ce qui vient à la rencontre semble anodin, mais l’obscur s’insinue peu à peu.',
    lines: [
      'Le retenir par un frein de bronze ; la persévérance apporte le bonheur, car même un cochon maigre finit par s’agiter.',
      'Du poisson dans le vivier ; aucune faute, mais il ne faut pas le servir aux hôtes.',
      'La marche reste pénible, comme si les cuisses étaient sans peau ; conscient du danger, il évite une grande faute.',
      'Plus de poisson dans le vivier : qui s’éloigne des humbles provoque le malheur.',
      'Un melon protégé sous les feuilles du saule ; la beauté cachée tombe du ciel.',
      'Il va à la rencontre avec ses cornes ; humiliation, mais aucune faute.',
    ],
  },
  {
    name: 'Le Rassemblement',
    judgement:
      'Le rassemblement apporte la réussite ; le roi s’approche de son temple. Il est avantageux de voir un grand homme et d’offrir de grands sacrifices.',
    lines: [
      'Une sincérité inconstante sème le trouble ; un simple appel, suivi d’un sourire, dissipe pourtant la crainte.',
      'Se laisser attirer apporte le bonheur ; avec sincérité, même une petite offrande est favorable.',
      'Un rassemblement parmi les soupirs, où rien n’est favorable ; aller reste sans faute, au prix d’une légère humiliation.',
      'Rassembler autour de soi au service du bien commun apporte un grand bonheur, sans faute.',
      'Rassembler par sa position ne suffit pas sans la confiance ; une persévérance durable dissipe le remords.',
      'Des soupirs, des lamentations et des larmes, faute de trouver l’écho souhaité ; il n’y a là aucune faute.',
    ],
  },
  {
    name: 'La Poussée vers le haut',
    judgement:
      'La poussée vers le haut apporte une réussite suprême ; il faut voir le grand homme, sans crainte. Partir vers le sud apporte le bonheur.',
    lines: [
      'Une poussée vers le haut accueillie avec confiance apporte un grand bonheur.',
      'La sincérité rend agréable une offrande modeste ; l’ascension se poursuit sans faute.',
      'Monter dans une ville vide, sans rencontrer la moindre résistance.',
      'Le roi fait une offrande sur le mont Ki ; bonheur, aucune faute.',
      'La persévérance apporte le bonheur ; il faut monter marche après marche.',
      'Monter dans l’obscurité ; seule une persévérance inlassable est favorable.',
    ],
  },
  {
    name: 'L’Accablement',
    judgement:
      'L’accablement peut mener à la réussite ; la persévérance du grand homme apporte le bonheur. Ce qui est dit n’est pas cru : il faut agir plutôt que parler.',
    lines: [
      'Assis sous un arbre dénudé, il s’égare dans une vallée sombre et ne voit personne pendant trois ans.',
      'Accablé au milieu du vin et de la nourriture, il voit venir l’homme aux genouillères écarlates ; l’offrande est favorable.',
      'Accablé par la pierre, appuyé sur les épines, il rentre chez lui et ne trouve pas sa femme ; malheur.',
      'Il vient lentement, accablé dans un char d’or ; humiliation, mais le but est atteint.',
      'Nez et pieds coupés, accablé par l’homme aux genouillères pourpres ; la joie vient lentement, et l’offrande est favorable.',
      'Entravé par des lianes, il croit que tout mouvement attire le remords ; se reprendre et partir apporte le bonheur.',
    ],
  },
  {
    name: 'Le Puits',
    judgement:
      'La ville peut changer, mais le puits demeure ; il ne diminue ni n’augmente. Si la corde n’atteint pas l’eau ou si la cruche se brise, c’est le malheur.',
    lines: [
      'Personne ne boit la vase du puits ; aucun animal ne vient au vieux puits abandonné.',
      'L’eau du puits ne sert qu’à tirer sur les poissons ; la cruche est fêlée et fuit.',
      'Le puits est nettoyé, mais personne n’en boit ; c’est la peine du cœur, car son eau pourrait servir à tous.',
      'Le puits est revêtu de pierres ; se consacrer à sa propre réparation n’est pas une faute.',
      'Dans le puits coule une source claire et fraîche dont chacun peut boire.',
      'Le puits est ouvert à tous, sans couvercle ; la confiance apporte un bonheur suprême.',
    ],
  },
  {
    name: 'La Révolution',
    judgement:
      'La révolution n’est crue qu’au jour où elle s’accomplit. Alors vient une réussite suprême ; la persévérance est favorable et le remords s’efface.',
    lines: [
      'Enveloppé dans la peau d’un bœuf jaune, il ne faut pas encore agir.',
      'Quand le jour est venu, il faut mener la révolution ; partir apporte le bonheur, sans faute.',
      'Entreprendre mène au malheur, persévérer au danger ; un changement examiné trois fois gagne la confiance.',
      'Le remords disparaît ; la confiance des autres permet de changer l’ordre établi, et le bonheur vient.',
      'Le grand homme change comme le tigre ; avant même de consulter l’oracle, il inspire confiance.',
      'Le noble mue comme la panthère, l’homme médiocre change de visage ; rester calme après le changement apporte le bonheur.',
    ],
  },
  {
    name: 'Le Chaudron',
    judgement:
      'Le chaudron apporte un bonheur suprême et la réussite. Le bois nourrit le feu qui cuit l’offrande : la culture de soi nourrit ce qui est élevé.',
    lines: [
      'Le chaudron renversé, pieds en l’air, se vide de ce qui stagne ; il n’y a là aucune faute.',
      'Le chaudron est rempli ; les compagnons sont envieux, mais ils ne peuvent rien contre lui, bonheur.',
      'Les anses du chaudron sont modifiées, la graisse du faisan n’est pas mangée ; la pluie viendra, puis le bonheur.',
      'Les pieds du chaudron se brisent, le repas du prince se renverse ; la charge trop lourde mène au malheur.',
      'Le chaudron a des anses jaunes et des anneaux d’or ; la persévérance est favorable.',
      'Le chaudron a des anneaux de jade ; grand bonheur, et rien qui ne soit favorable.',
    ],
  },
  {
    name: 'L’Éveilleur',
    judgement:
      'L’ébranlement apporte la réussite ; le tonnerre fait trembler à cent lieues, mais le sage ne laisse pas tomber la cuiller sacrée. Après l’effroi viennent les rires.',
    lines: [
      'L’ébranlement arrive, effroi et terreur, puis rires et paroles joyeuses ; bonheur.',
      'L’ébranlement apporte le danger et la perte des trésors ; sans les poursuivre, ils se retrouvent au septième jour.',
      'L’ébranlement laisse désemparé ; agir sous le choc permet d’échapper au malheur.',
      'Le choc s’enlise dans la boue et perd sa force avant d’avoir agi.',
      'L’ébranlement va et vient, le danger est là ; rien n’est perdu, il reste des affaires à accomplir.',
      'L’ébranlement provoque confusion et regards effarés ; se tenir en retrait avant d’être atteint soi-même préserve de la faute.',
    ],
  },
  {
    name: 'L’Immobilisation',
    judgement:
      'Immobiliser son dos au point de ne plus sentir son corps, traverser la cour sans voir personne : aucune faute. Le repos vient quand le moment est au repos.',
    lines: [
      'Immobiliser ses orteils ; aucune faute, et une persévérance durable est favorable.',
      'Immobiliser ses mollets sans pouvoir retenir celui qu’il suit ; le cœur n’est pas joyeux.',
      'Immobiliser ses hanches et raidir ses reins ; ce repos forcé est dangereux et le cœur étouffe.',
      'Immobiliser le tronc et maîtriser le corps entier ; il n’y a aucune faute.',
      'Immobiliser ses mâchoires ; les paroles sont ordonnées et le remords s’efface.',
      'Une immobilité généreuse et sincère, paisible jusqu’au bout, apporte le bonheur.',
    ],
  },
  {
    name: 'Le Développement',
    judgement:
      'La jeune fille est donnée en mariage ; bonheur, la persévérance est favorable. Comme l’arbre sur la montagne, ce qui croît lentement s’enracine solidement.',
    lines: [
      'L’oie sauvage s’approche peu à peu du rivage ; le jeune fils est en danger, des paroles circulent, sans faute.',
      'L’oie sauvage s’approche peu à peu du rocher ; manger et boire dans la paix et la concorde apporte le bonheur.',
      'L’oie sauvage s’approche peu à peu du plateau ; l’homme part sans revenir, la femme conçoit sans enfanter ; malheur.',
      'L’oie sauvage s’approche peu à peu de l’arbre et trouve peut-être une branche plate ; aucune faute.',
      'L’oie sauvage s’approche peu à peu du sommet ; trois ans sans enfant, mais à la fin rien ne l’arrête.',
      'L’oie sauvage s’approche peu à peu des nuages ; ses plumes peuvent servir aux danses sacrées, bonheur.',
    ],
  },
  {
    name: 'L’Épousée',
    judgement:
      'Entreprendre mène au malheur ; rien n’est favorable. La jeune fille qui se marie en position seconde doit se garder de toute prétention.',
    lines: [
      'L’épousée entre comme seconde ; le boiteux peut encore marcher, et entreprendre apporte le bonheur.',
      'Le borgne peut encore voir ; la persévérance d’une personne solitaire est favorable.',
      'L’épousée attend comme servante ; elle revient et se marie comme seconde.',
      'L’épousée laisse passer le temps prévu ; un mariage tardif finit par venir en son heure.',
      'La robe de la princesse est moins belle que celle de la suivante ; la lune presque pleine apporte le bonheur.',
      'La femme tient une corbeille vide, l’homme égorge un mouton sans qu’il saigne ; rien n’est favorable.',
    ],
  },
  {
    name: 'L’Abondance',
    judgement:
      'L’abondance apporte la réussite, et le roi l’atteint. Il ne faut pas s’affliger : comme le soleil à midi, il convient de briller avant le déclin.',
    lines: [
      'Rencontrer le maître qui lui correspond ; passer dix jours ensemble n’est pas une faute, et aller mérite l’estime.',
      'Le rideau est si épais qu’à midi se voient les étoiles ; partir éveille la méfiance, mais la sincérité est bénéfique.',
      'La broussaille est si dense qu’en plein midi paraissent de petites étoiles ; il se casse le bras droit, sans faute.',
      'Le rideau épais obscurcit le jour ; rencontrer son maître de même nature apporte le bonheur.',
      'Des lignes claires se présentent ; bénédiction et renommée apportent le bonheur.',
      'Sa maison est abondante, mais il cache sa famille ; derrière la porte, tout est désert depuis trois ans, malheur.',
    ],
  },
  {
    name: 'Le Voyageur',
    judgement:
      'Le voyageur réussit dans les petites choses ; la persévérance lui apporte le bonheur. Comme le feu sur la montagne, il passe sans s’attarder.',
    lines: [
      'Le voyageur qui s’occupe de choses mesquines attire sur lui le malheur.',
      'Le voyageur arrive à l’auberge avec ses biens et gagne la fidélité d’un jeune serviteur.',
      'L’auberge du voyageur brûle et il perd la fidélité du jeune serviteur ; la persévérance devient dangereuse.',
      'Le voyageur trouve un abri, obtient son bien et une hache ; mais son cœur n’est pas joyeux.',
      'Il tire sur un faisan et le tue d’une seule flèche ; à la fin viennent l’éloge et une charge.',
      'L’oiseau brûle son nid ; le voyageur rit d’abord, puis pleure et gémit, et perd sa vache par insouciance.',
    ],
  },
  {
    name: 'Le Doux',
    judgement:
      'Le doux réussit dans les petites choses ; il est avantageux d’avoir où aller et de voir le grand homme. Comme le vent, la douceur pénètre partout.',
    lines: [
      'Avancer et reculer sans se décider ; la persévérance d’un guerrier est favorable.',
      'Pénétrer sous le lit et faire appel aux prêtres et aux devins ; bonheur, aucune faute.',
      'Une pénétration répétée et hésitante mène à l’humiliation.',
      'Le remords s’efface ; à la chasse, trois sortes de gibier sont prises.',
      'La persévérance apporte le bonheur et le remords disparaît ; trois jours avant le changement, trois jours après, bonheur.',
      'Pénétrer sous le lit et perdre ses biens et sa hache ; persévérer ainsi mène au malheur.',
    ],
  },
  {
    name: 'Le Serein',
    judgement:
      'Le serein apporte la réussite ; la persévérance est favorable. La vraie joie naît d’une fermeté intérieure et se montre au-dehors par la douceur.',
    lines: [
      'Une joie paisible qui se suffit à elle-même apporte le bonheur.',
      'Une joie sincère apporte le bonheur et dissipe le remords.',
      'Une joie qui vient de l’extérieur, recherchée pour elle-même, mène au malheur.',
      'Une joie qui hésite et délibère ne trouve pas la paix ; qui rejette le mal trouve une vraie joie.',
      'Accorder sa confiance à ce qui désagrège mène au danger.',
      'Une joie séductrice qui entraîne hors de soi et fait perdre la maîtrise.',
    ],
  },
  {
    name: 'La Dissolution',
    judgement:
      'La dissolution apporte la réussite ; le roi s’approche de son temple. Il est avantageux de traverser les grandes eaux, et la persévérance est favorable.',
    lines: [
      'Il apporte son secours avec la force d’un cheval ; bonheur.',
      'Dans la dissolution, il court vers ce qui le soutient ; le remords s’efface.',
      'Il dissout son propre moi au service d’une tâche plus grande ; aucun remords.',
      'Il se sépare de son groupe ; la dispersion mène au rassemblement, ce que les gens ordinaires ne conçoivent pas.',
      'Ses grandes proclamations se répandent comme la sueur ; le roi distribue ses réserves, aucune faute.',
      'Dissoudre ce qui fait couler le sang, s’éloigner et garder ses distances ; aucune faute.',
    ],
  },
  {
    name: 'La Limitation',
    judgement:
      'La limitation apporte la réussite, mais une limitation amère ne doit pas être prolongée. Des limites justes donnent forme à la liberté.',
    lines: [
      'Ne pas franchir la porte de la cour tant que le moment n’est pas venu ; aucune faute.',
      'Ne pas franchir la porte de la maison quand le moment est venu mène au malheur.',
      'Qui ignore la limitation aura de quoi se lamenter ; il ne peut s’en prendre qu’à lui-même.',
      'Une limitation paisible et acceptée mène à la réussite.',
      'Une limitation douce apporte le bonheur ; aller de l’avant mérite l’estime.',
      'Une limitation amère ; persévérer mène au malheur, mais le remords disparaît.',
    ],
  },
  {
    name: 'La Vérité intérieure',
    judgement:
      'La vérité intérieure touche même les porcs et les poissons ; bonheur. Il est avantageux de traverser les grandes eaux, et la persévérance est favorable.',
    lines: [
      'Être prêt apporte le bonheur ; chercher d’autres desseins trouble la paix.',
      'La grue appelle dans l’ombre et son petit lui répond ; une bonne coupe se partage avec un ami.',
      'Il trouve un compagnon ; tantôt il bat le tambour, tantôt il s’arrête, tantôt il pleure, tantôt il chante.',
      'La lune est presque pleine ; le cheval de l’attelage s’égare, aucune faute.',
      'Une sincérité qui relie tout ensemble comme une chaîne ; aucune faute.',
      'Le chant du coq monte vers le ciel ; persévérer ainsi mène au malheur.',
    ],
  },
  {
    name: 'La Prépondérance du petit',
    judgement:
      'La prépondérance du petit apporte la réussite ; la persévérance est favorable pour les petites choses, non pour les grandes. L’oiseau ne doit pas monter, mais descendre.',
    lines: [
      'L’oiseau qui s’envole trop tôt court au-devant du malheur.',
      'Passer devant l’aïeul pour rencontrer l’aïeule, ne pas atteindre le prince mais rencontrer son serviteur ; aucune faute.',
      'Faute de prudence, quelqu’un peut le frapper par-derrière ; malheur.',
      'Rencontrer sans passer outre ; aller est dangereux, et il faut se garder de s’obstiner.',
      'D’épais nuages sans pluie viennent de l’ouest ; le prince tire et atteint celui qui se cache dans la caverne.',
      'Passer outre sans rencontrer ; l’oiseau qui s’envole trop haut court au malheur.',
    ],
  },
  {
    name: 'Après l’accomplissement',
    judgement:
      'Après l’accomplissement, la réussite reste dans les petites choses ; la persévérance est favorable. Au début le bonheur, à la fin le désordre.',
    lines: [
      'Il freine ses roues et se mouille la queue ; aucune faute.',
      'La femme perd le rideau de sa voiture ; qu’elle ne coure pas après, elle le retrouvera au septième jour.',
      'Le grand ancêtre soumet le pays du démon et l’emporte après trois ans ; il ne faut pas employer d’hommes médiocres.',
      'Les plus beaux vêtements tournent en haillons ; il faut rester vigilant tout le jour.',
      'Le voisin de l’est qui sacrifie un bœuf est moins béni que celui de l’ouest avec sa modeste offrande.',
      'Dans la traversée, il se mouille jusqu’à la tête ; ne pas savoir s’arrêter est dangereux.',
    ],
  },
  {
    name: 'Avant l’accomplissement',
    judgement:
      'Avant l’accomplissement, la réussite est possible ; mais si le jeune renard, presque arrivé, se mouille la queue, rien n’est favorable.',
    lines: [
      'Se mouiller la queue en s’élançant trop tôt mène à l’humiliation.',
      'Retenir ses roues et attendre son heure ; la persévérance apporte le bonheur.',
      'Avant l’accomplissement, une attaque mène au malheur ; il est avantageux de traverser les grandes eaux.',
      'La persévérance dissipe le remords ; le pays du démon est soumis, et trois ans plus tard viennent les récompenses.',
      'La persévérance apporte le bonheur, sans remords ; la lumière du noble est sincère, bonheur.',
      'Boire du vin dans une confiance sincère n’est pas une faute ; mais qui se mouille la tête perd la vérité.',
    ],
  },
];
