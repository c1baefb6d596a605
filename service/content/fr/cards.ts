// French: every card's title and meanings, in the numbering of records/decks.ts.
import type { CardsPack, CardText, Tuple } from '../pack.ts';
import { minchiateTrumps, tarotFigure } from '../minchiate.ts';

/**
 * Binds by position only: name first, then the upright meaning, then the reversed one. All three
 * are plain strings, so swapping the two meanings still type-checks and shows up only when the
 * card is read. Nothing is trimmed or checked, so an empty text would pass through as it is. The
 * shorthand makes a new object for each call, with the keys that CardText expects. The texts use
 * the typographic apostrophe ’, which sits inside single-quoted literals unescaped; typing a
 * straight ' in a phrase such as "l’élan" would end the string early.
 */
const card = (title: string, upright: string, reversed: string): CardText => ({ title, upright, reversed });

// ---------------------------------------------------------------------------------------------
// Tarot: the 22 major arcana under their traditional French names, then Wands, Cups, Swords and
// Pentacles (Bâtons, Coupes, Épées, Deniers), each Ace to King.

const major: Tuple<CardText, 22> = [
  card(
    'Le Mat',
    'Un nouveau départ plein de confiance ; l’élan joyeux de celui qui s’aventure vers l’inconnu, sans bagage ni crainte.',
    'Imprudence et étourderie ; un saut dans le vide où manquent la prudence et le sens des réalités.',
  ),
  card(
    'Le Bateleur',
    'Habileté et initiative : tous les outils sont sur la table, et la volonté transforme une idée en réalité.',
    'Talents gaspillés ou manipulation ; un savoir-faire qui reste inemployé ou se met au service de la ruse.',
  ),
  card(
    'La Papesse',
    'Intuition et savoir caché ; une voix intérieure silencieuse qui en sait plus long que tous les mots.',
    'Un secret qui devient un mur ; l’intuition ignorée et des non-dits qui s’accumulent et creusent la distance.',
  ),
  card(
    'L’Impératrice',
    'Abondance, fécondité et tendresse ; une saison où ce qui a été semé pousse avec générosité.',
    'Une créativité en panne ou une sollicitude étouffante ; le souci des autres fait oublier le soin de soi.',
  ),
  card(
    'L’Empereur',
    'Ordre, stabilité et structures solides ; une autorité bienveillante qui protège et assume ses responsabilités.',
    'Rigidité et goût du pouvoir ; un contrôle qui étouffe au lieu de protéger et d’organiser.',
  ),
  card(
    'Le Pape',
    'Tradition, transmission et valeurs partagées ; le conseil d’un guide avisé et l’appui des chemins éprouvés.',
    'Des règles dépassées remises en question ; le désir de suivre une voie personnelle, hors des sentiers battus.',
  ),
  card(
    'L’Amoureux',
    'Amour, harmonie et choix du cœur ; l’accord profond entre les sentiments et les valeurs.',
    'Déchirement intérieur et désaccord ; un choix sans cesse repoussé, ou fait contre la voix du cœur.',
  ),
  card(
    'Le Chariot',
    'Détermination et maîtrise ; des forces opposées réunies sous une même volonté et menées vers la victoire.',
    'Dispersion et perte de direction ; l’attelage tire de tous côtés et le char n’avance plus.',
  ),
  card(
    'La Force',
    'Force douce, courage et patience ; l’art de dompter les passions par la bienveillance plutôt que par la contrainte.',
    'Doute de soi et nerfs à vif ; la force intérieure est bien là, mais elle ne se fait plus sentir.',
  ),
  card(
    'L’Ermite',
    'Retraite et réflexion ; la quête d’une vérité intérieure à la lumière paisible de sa propre lanterne.',
    'Une solitude qui ne nourrit plus ; le retrait glisse peu à peu vers l’isolement.',
  ),
  card(
    'La Roue de Fortune',
    'Un tournant heureux ; la roue tourne, et un nouveau chapitre de la vie s’ouvre.',
    'Résistance au changement et circonstances contraires ; une période où la roue semble tourner à rebours des projets.',
  ),
  card(
    'La Justice',
    'Équité, clarté et vérité ; les décisions sont pesées avec soin et chaque acte trouve sa juste mesure.',
    'Injustice et jugement partial ; la fuite devant la responsabilité de ses propres actes.',
  ),
  card(
    'Le Pendu',
    'Une pause acceptée et un lâcher-prise ; un changement de regard qui éclaire d’un jour nouveau une situation bloquée.',
    'Une attente stérile ; un sacrifice qui ne mène à rien et une inertie qui devient prétexte.',
  ),
  card(
    'La Mort',
    'Une fin nécessaire et une transformation profonde ; l’ancien s’en va pour laisser place au nouveau.',
    'L’attachement à ce qui est révolu ; la peur du changement retarde un renouveau pourtant mûr.',
  ),
  card(
    'Tempérance',
    'Équilibre, patience et juste mesure ; les contraires se mêlent avec douceur et trouvent leur harmonie.',
    'Excès et déséquilibre ; l’impatience bouscule un rythme qui demandait de la modération.',
  ),
  card(
    'Le Diable',
    'Tentation, dépendance et attachements matériels ; des chaînes que l’on porte souvent sans même les voir.',
    'Des chaînes qui se desserrent ; la prise de conscience d’une emprise et le premier pas vers la liberté.',
  ),
  card(
    'La Maison Dieu',
    'Un bouleversement soudain ; des certitudes qui s’effondrent d’un coup et font place à ce qui est vrai.',
    'Un effondrement redouté ou différé ; un changement inévitable que l’orgueil s’obstine à repousser.',
  ),
  card(
    'L’Étoile',
    'Espoir, inspiration et sérénité ; une lumière douce qui apaise après l’épreuve et ravive la confiance.',
    'Découragement et perte de foi ; l’étoile est voilée, mais elle n’a pas cessé de briller.',
  ),
  card(
    'La Lune',
    'Rêves, intuitions et zones d’ombre ; un chemin incertain où l’imagination révèle autant qu’elle égare.',
    'Les brumes se dissipent ; des peurs et des illusions percées à jour, une vérité qui remonte à la surface.',
  ),
  card(
    'Le Soleil',
    'Joie, vitalité et réussite ; une clarté chaleureuse où tout s’épanouit dans la confiance.',
    'Une joie passagèrement voilée ; un optimisme excessif ou un succès qui tarde à se montrer.',
  ),
  card(
    'Le Jugement',
    'Renaissance et appel intérieur ; un bilan lucide qui libère du passé et ouvre une vie nouvelle.',
    'Doute et autocritique sévère ; un appel resté sans réponse, par peur de tourner la page.',
  ),
  card(
    'Le Monde',
    'Accomplissement et plénitude ; un cycle se referme dans l’harmonie et le monde entier semble ouvert.',
    'Un but presque atteint ; il manque une dernière étape pour boucler le cycle.',
  ),
];

/**
 * Position is the only thing that ties a text to its card, since no entry carries a number or a
 * suit key. Index 0 is the Ace, 1 to 9 are the Two to the Ten, and 10 to 13 are Valet, Cavalier,
 * Reine and Roi, so the Six sits at index 5. The tuple length catches a missing or extra entry,
 * but two swapped entries have the same type and compile without complaint. This array is spread
 * into both the tarot and the minchiate, so a change of wording here changes both decks.
 */
const wands: Tuple<CardText, 14> = [
  card(
    'As de Bâtons',
    'Une étincelle créatrice ; un élan neuf, une inspiration soudaine et l’énergie de lancer un projet.',
    'Un élan qui retombe ; des idées qui ne trouvent pas leur souffle et des départs sans lendemain.',
  ),
  card(
    'Deux de Bâtons',
    'Vision et projets d’avenir ; le monde à portée de main et le choix d’une direction audacieuse.',
    'La peur de l’inconnu ; des projets qui tournent en rond, faute d’oser quitter le terrain connu.',
  ),
  card(
    'Trois de Bâtons',
    'Les premiers résultats se profilent ; un horizon qui s’élargit et des efforts qui portent loin.',
    'Retards et déceptions ; des navires qui tardent à revenir et une vision restée trop étroite.',
  ),
  card(
    'Quatre de Bâtons',
    'Fête et stabilité ; une étape franchie, célébrée dans la joie d’un foyer ou d’une communauté.',
    'Une fête assombrie ; un manque de soutien ou une harmonie fragile sous le toit familial.',
  ),
  card(
    'Cinq de Bâtons',
    'Rivalités et frictions ; une émulation bruyante où chacun veut imposer sa voix.',
    'Un conflit qui s’éteint ou que l’on esquive ; des tensions qui s’apaisent, ou qui couvent en silence.',
  ),
  card(
    'Six de Bâtons',
    'Victoire et reconnaissance publique ; un succès salué par tous et une confiance bien méritée.',
    'Une gloire qui se fait attendre ; un orgueil blessé ou une reconnaissance qui ne vient pas.',
  ),
  card(
    'Sept de Bâtons',
    'Une position défendue avec courage ; la persévérance face à ceux qui contestent une place durement gagnée.',
    'Épuisement et doute ; la tentation de céder sous la pression des autres.',
  ),
  card(
    'Huit de Bâtons',
    'Rapidité et mouvement ; des nouvelles qui arrivent vite et des affaires qui avancent d’un coup.',
    'Retards et précipitation ; des élans contrariés et des messages qui s’égarent en chemin.',
  ),
  card(
    'Neuf de Bâtons',
    'Résilience et vigilance ; malgré les blessures, la force de tenir bon jusqu’au bout.',
    'Fatigue et méfiance ; une défense qui s’épuise et une lassitude prête à tout abandonner.',
  ),
  card(
    'Dix de Bâtons',
    'Un lourd fardeau ; des responsabilités accumulées, portées avec ténacité jusqu’au but.',
    'L’accablement sous les charges ; le besoin de déléguer et de déposer ce qui n’est pas à porter seul.',
  ),
  card(
    'Valet de Bâtons',
    'Enthousiasme et curiosité ; une bonne nouvelle, un esprit d’aventure et l’envie de découvrir.',
    'Impatience et projets lancés à la légère ; un enthousiasme qui s’éteint aussi vite qu’il s’est allumé.',
  ),
  card(
    'Cavalier de Bâtons',
    'Audace et passion ; un départ fougueux, un voyage ou une aventure menée tambour battant.',
    'Impulsivité et colère ; une fougue qui court dans tous les sens sans atteindre son but.',
  ),
  card(
    'Reine de Bâtons',
    'Chaleur, assurance et rayonnement ; une présence déterminée qui inspire et encourage son entourage.',
    'Jalousie et exigence ; une assurance qui vacille et se change en besoin de tout contrôler.',
  ),
  card(
    'Roi de Bâtons',
    'Vision et autorité naturelle ; un meneur entreprenant qui entraîne les autres vers un grand projet.',
    'Autoritarisme et attentes démesurées ; une ambition qui écrase au lieu d’entraîner.',
  ),
];

/**
 * Follows the same rank order as the wands, which lets one offset formula serve all four suits:
 * the start of the suit plus the rank index. In the tarot the Cups start at 22 + 14 = 36, so the
 * Cinq de Coupes, at index 4 here, becomes entry 40. In the minchiate the longer run of trumps
 * pushes the same card further along. Some texts lean on the traditional picture, such as the two
 * cups left standing in the Five, so they belong to that rank and can't be moved to another.
 */
const cups: Tuple<CardText, 14> = [
  card(
    'As de Coupes',
    'Un cœur qui déborde ; un amour naissant, une émotion neuve et une grande capacité d’aimer.',
    'Des émotions retenues ; un cœur fermé ou un sentiment qui peine à trouver son chemin.',
  ),
  card(
    'Deux de Coupes',
    'Union et attirance réciproque ; une rencontre ou un partenariat fondé sur la confiance et l’échange.',
    'Un déséquilibre dans la relation ; un malentendu qui distend le lien partagé.',
  ),
  card(
    'Trois de Coupes',
    'Amitié et célébration ; la joie partagée entre proches et un moment de fête collective.',
    'Excès ou mise à l’écart ; des commérages entre amis ou une fête qui tourne court.',
  ),
  card(
    'Quatre de Coupes',
    'Lassitude et repli sur soi ; une offre dédaignée, faute d’intérêt pour ce qui se présente.',
    'Un réveil ; la sortie de l’apathie et la découverte d’une chance jusqu’ici négligée.',
  ),
  card(
    'Cinq de Coupes',
    'Regrets et chagrin ; le regard fixé sur ce qui est perdu, alors que deux coupes restent debout.',
    'Acceptation et reprise ; le deuil s’apaise et l’attention revient vers ce qui demeure.',
  ),
  card(
    'Six de Coupes',
    'Souvenirs et douceur d’enfance ; un geste simple et innocent, une joie venue du passé.',
    'Une nostalgie qui enferme ; le passé idéalisé empêche de vivre pleinement le présent.',
  ),
  card(
    'Sept de Coupes',
    'Rêveries et choix multiples ; de nombreuses possibilités séduisantes, dont certaines ne sont que mirages.',
    'Retour à la lucidité ; les illusions tombent et un choix clair se dessine enfin.',
  ),
  card(
    'Huit de Coupes',
    'Un départ en quête de sens ; ce qui ne comble plus est laissé derrière soi pour chercher plus profond.',
    'La peur de partir ; rester par habitude dans une situation qui ne nourrit plus le cœur.',
  ),
  card(
    'Neuf de Coupes',
    'Satisfaction et vœu exaucé ; le contentement d’une vie confortable et de désirs réalisés.',
    'Un plaisir superficiel ; le confort matériel ne suffit pas à combler le manque intérieur.',
  ),
  card(
    'Dix de Coupes',
    'Le bonheur au foyer ; harmonie familiale, amour partagé et plénitude affective sous un même toit.',
    'Tensions familiales ; un idéal de bonheur qui se heurte aux désaccords du quotidien.',
  ),
  card(
    'Valet de Coupes',
    'Tendresse et imagination ; un message affectueux, une intuition créative ou une surprise du cœur.',
    'Immaturité affective ; des rêveries qui fuient la réalité et une sensibilité à fleur de peau.',
  ),
  card(
    'Cavalier de Coupes',
    'Romantisme et charme ; une déclaration, une invitation ou un idéal qui s’approche au pas.',
    'Des promesses en l’air ; un charme trompeur et des humeurs changeantes.',
  ),
  card(
    'Reine de Coupes',
    'Compassion et intuition profonde ; une douceur attentive qui accueille les émotions des autres.',
    'Des émotions débordantes ; une sensibilité qui submerge et se perd dans les états d’âme d’autrui.',
  ),
  card(
    'Roi de Coupes',
    'Sagesse du cœur et calme ; une générosité qui reste sereine au milieu des tempêtes.',
    'Émotions refoulées ou manipulation ; un calme apparent qui cache des humeurs instables.',
  ),
];

/**
 * Upright does not mean favourable and reversed does not mean unfavourable; the tone is set card
 * by card. The Trois d’Épées is grief when upright and the start of healing when reversed, while
 * the As d’Épées runs the other way, from clarity to confusion. Code that shows these texts
 * therefore can't infer a good or bad omen from the orientation, and an editor should not
 * "correct" a pair that seems inverted. The names use "d’" before the vowel of Épées, unlike the
 * "de" of the other three suits.
 */
const swords: Tuple<CardText, 14> = [
  card(
    'As d’Épées',
    'Clarté et vérité ; une idée tranchante, une percée de l’esprit qui dissipe la confusion.',
    'Confusion et paroles blessantes ; une lucidité qui tourne au jugement brutal.',
  ),
  card(
    'Deux d’Épées',
    'Un choix difficile en suspens ; une trêve fragile, les yeux bandés pour ne pas voir ce qui dérange.',
    'L’indécision qui éclate ; trop d’informations à la fois, et une vérité qui ne peut plus être évitée.',
  ),
  card(
    'Trois d’Épées',
    'Chagrin et cœur blessé ; une peine vive, une séparation ou une vérité douloureuse.',
    'La guérison qui commence ; la douleur s’apaise et le pardon devient possible.',
  ),
  card(
    'Quatre d’Épées',
    'Repos et convalescence ; une pause nécessaire pour reprendre des forces dans le silence.',
    'Une agitation qui empêche le repos ; le retour à l’action avant d’avoir récupéré.',
  ),
  card(
    'Cinq d’Épées',
    'Une victoire amère ; un conflit gagné à un prix trop élevé, qui laisse des blessures de part et d’autre.',
    'Le désir de réconciliation ; les armes sont déposées et les rancunes commencent à s’effacer.',
  ),
  card(
    'Six d’Épées',
    'Une traversée vers des eaux plus calmes ; les difficultés laissées sur la rive pour un avenir plus serein.',
    'Un départ retardé ; les soucis suivent de rive en rive et le passage reste inachevé.',
  ),
  card(
    'Sept d’Épées',
    'Ruse et stratégie ; une action menée en secret, parfois habile, parfois au détriment de la franchise.',
    'La vérité éclate ; une tromperie démasquée ou une conscience qui réclame l’honnêteté.',
  ),
  card(
    'Huit d’Épées',
    'Un sentiment d’enfermement ; des liens surtout mentaux et des peurs qui retiennent plus que les faits.',
    'L’esprit se libère ; les liens se défont et de nouvelles perspectives s’ouvrent.',
  ),
  card(
    'Neuf d’Épées',
    'Angoisse et nuits blanches ; des inquiétudes qui tournent en boucle et grossissent dans l’obscurité.',
    'L’aube après l’insomnie ; les peurs perdent de leur emprise et l’espoir revient.',
  ),
  card(
    'Dix d’Épées',
    'Une fin douloureuse ; le point le plus bas est atteint, mais le jour se lève déjà à l’horizon.',
    'Un lent relèvement ; le pire est passé et une guérison progressive s’amorce.',
  ),
  card(
    'Valet d’Épées',
    'Curiosité et vivacité d’esprit ; une soif d’apprendre, des questions nombreuses et un regard vigilant.',
    'Médisance et paroles hâtives ; une curiosité qui vire à l’indiscrétion.',
  ),
  card(
    'Cavalier d’Épées',
    'Action rapide et ambition ; une pensée affûtée qui fonce droit vers son objectif.',
    'Agressivité et précipitation ; des mots tranchants lancés sans mesurer leurs conséquences.',
  ),
  card(
    'Reine d’Épées',
    'Lucidité et indépendance ; un jugement clair et une franchise née de l’expérience.',
    'Froideur et amertume ; une franchise qui blesse et un esprit qui se ferme.',
  ),
  card(
    'Roi d’Épées',
    'Autorité intellectuelle et équité ; des décisions fondées sur la raison, la vérité et l’éthique.',
    'Abus de pouvoir et froide manipulation ; une intelligence mise au service de la domination.',
  ),
];

/**
 * Last of the four suits shared by the tarot and the minchiate, so its Roi de Deniers closes both
 * decks: index 13 here, and 64 + 13 = 77 in the 78-card tarot. The titles say Deniers, while the
 * constant has the shorter English name; only the titles reach the pack. These cards are separate
 * from the carreau suit of the playing cards further down, which has its own texts and one court
 * card fewer, so wording changed in one does not carry over to the other.
 */
const coins: Tuple<CardText, 14> = [
  card(
    'As de Deniers',
    'Une occasion concrète ; une nouvelle source de prospérité et un projet solide qui prend racine.',
    'Une occasion manquée ; un gain mal géré ou un projet bâti sur un terrain instable.',
  ),
  card(
    'Deux de Deniers',
    'L’art de jongler ; souplesse et adaptation pour garder l’équilibre entre plusieurs obligations.',
    'Débordement et désorganisation ; trop de balles en l’air et un équilibre qui se perd.',
  ),
  card(
    'Trois de Deniers',
    'Travail d’équipe et savoir-faire ; un ouvrage reconnu, fruit de la collaboration et de la compétence.',
    'Un manque de coopération ; un travail bâclé ou des talents mal reconnus.',
  ),
  card(
    'Quatre de Deniers',
    'Sécurité et épargne ; le désir de préserver ce qui a été acquis et d’en garder la maîtrise.',
    'Avarice ou dépenses imprudentes ; une peur de manquer qui serre trop fort ou lâche tout.',
  ),
  card(
    'Cinq de Deniers',
    'Difficultés matérielles et sentiment d’exclusion ; une période de manque, où l’aide est pourtant toute proche.',
    'La fin des temps difficiles ; un soutien retrouvé et une lente remontée.',
  ),
  card(
    'Six de Deniers',
    'Générosité et partage ; donner et recevoir avec justesse, une aide qui circule de main en main.',
    'Une générosité intéressée ; des dettes, des dons sous conditions ou un rapport de dépendance.',
  ),
  card(
    'Sept de Deniers',
    'Patience et investissement à long terme ; l’attente d’une récolte dont les fruits mûrissent lentement.',
    'Impatience et efforts mal placés ; un travail qui rapporte peu et le doute sur le chemin pris.',
  ),
  card(
    'Huit de Deniers',
    'Application et maîtrise d’un métier ; le soin du détail et un travail répété qui affine le talent.',
    'Perfectionnisme ou routine sans âme ; un travail qui manque de sens ou de soin.',
  ),
  card(
    'Neuf de Deniers',
    'Aisance et indépendance ; le plaisir raffiné d’une réussite gagnée par ses propres moyens.',
    'Une aisance fragile ; une dépendance financière ou un luxe qui masque la solitude.',
  ),
  card(
    'Dix de Deniers',
    'Richesse durable et héritage ; la prospérité familiale et une sécurité transmise de génération en génération.',
    'Querelles d’argent en famille ; un patrimoine menacé ou une tradition qui pèse.',
  ),
  card(
    'Valet de Deniers',
    'Étude et ambition concrète ; un apprentissage sérieux, une bonne nouvelle financière ou un projet qui se dessine.',
    'Un manque de suivi ; des projets qui restent au stade des idées et une attention dispersée.',
  ),
  card(
    'Cavalier de Deniers',
    'Efficacité et persévérance ; un travail méthodique, fiable et régulier, qui avance pas à pas.',
    'Lenteur et routine ; une prudence qui tourne à l’immobilisme ou à l’ennui.',
  ),
  card(
    'Reine de Deniers',
    'Bon sens et sollicitude pratique ; un foyer chaleureux et une prospérité partagée avec générosité.',
    'Le matériel prend le pas sur l’affectif ; un dévouement qui fait oublier son propre bien-être.',
  ),
  card(
    'Roi de Deniers',
    'Prospérité, fiabilité et sens des affaires ; une réussite sûre, construite d’une main calme.',
    'Matérialisme et possessivité ; l’argent devient la mesure de toute chose.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Minchiate: the Fool, the 40 trumps, then the four suits as in the tarot. A trump showing the same
// figure as a tarot trump keeps that trump's meanings under its own name.

const trumps = minchiateTrumps(major, [
  tarotFigure(),
  tarotFigure('Le Bateleur'),
  card(
    'Le Grand-Duc',
    'La protection d’un puissant mécène ; un pouvoir temporel exercé avec discernement et générosité.',
    'Un pouvoir égoïste et des faveurs capricieuses ; une protection qui se paie au prix de la liberté.',
  ),
  card(
    'L’Empereur d’Occident',
    'Ordre établi et autorité fondée sur la loi ; la stabilité d’institutions solides et éprouvées.',
    'Bureaucratie et ordre figé ; des règles appliquées pour elles-mêmes, sans égard pour les personnes.',
  ),
  card(
    'L’Empereur d’Orient',
    'Grandeur et vision lointaine ; un pouvoir qui ouvre de nouveaux horizons et allie le faste à la sagesse.',
    'Faste sans substance et folie des grandeurs ; une ambition qui dépasse de loin ses moyens.',
  ),
  tarotFigure('L’Amour'),
  tarotFigure('La Tempérance'),
  tarotFigure('La Force'),
  tarotFigure('La Justice'),
  tarotFigure('La Roue'),
  tarotFigure('Le Chariot'),
  tarotFigure('Le Temps'),
  tarotFigure('Le Traître'),
  tarotFigure('La Mort'),
  tarotFigure('Le Diable'),
  tarotFigure('La Maison du Diable'),
  card(
    'L’Espérance',
    'Confiance en l’avenir ; une attente lumineuse qui soutient le courage au cœur des épreuves.',
    'Des espoirs déçus ou chimériques ; une attente passive qui tient lieu d’action.',
  ),
  card(
    'La Prudence',
    'Sagesse et prévoyance ; l’art de peser chaque décision à la lumière du passé et de l’avenir.',
    'Méfiance excessive ou imprévoyance ; une hésitation qui paralyse, ou une légèreté qui coûte cher.',
  ),
  card(
    'La Foi',
    'Fidélité et conviction profonde ; une confiance inébranlable en ce qui donne sens à la vie.',
    'Doute et dogmatisme ; une foi qui vacille, ou qui se durcit en certitude aveugle.',
  ),
  card(
    'La Charité',
    'Amour du prochain et générosité désintéressée ; un don qui enrichit autant celui qui donne que celui qui reçoit.',
    'Une bonté qui s’épuise ou qui s’impose ; donner pour être aimé, ou ne plus savoir recevoir.',
  ),
  card(
    'Le Feu',
    'Passion, énergie et élan créateur ; une flamme qui réchauffe, éclaire et pousse à l’action.',
    'Colère et emportement ; un feu qui dévore au lieu de réchauffer.',
  ),
  card(
    'L’Eau',
    'Émotion, fluidité et réceptivité ; une sensibilité qui épouse les formes et apaise les tensions.',
    'Émotions troubles et débordements ; une eau qui stagne, ou une crue qui emporte tout.',
  ),
  card(
    'La Terre',
    'Stabilité, patience et fertilité ; des bases solides sur lesquelles tout peut grandir.',
    'Inertie et pesanteur ; un attachement au concret qui empêche tout mouvement.',
  ),
  card(
    'L’Air',
    'Intelligence, communication et liberté ; des idées qui circulent et un souffle de légèreté.',
    'Dispersion et agitation mentale ; des idées qui s’envolent sans jamais se poser.',
  ),
  card(
    'La Balance',
    'Harmonie et sens de l’équilibre ; des liens apaisés, la diplomatie et la beauté des accords justes.',
    'Indécision et dépendance au regard d’autrui ; la paix recherchée à tout prix, au détriment de soi.',
  ),
  card(
    'La Vierge',
    'Méthode, pureté et sens du service ; un travail soigné qui met de l’ordre dans la vie.',
    'Critique excessive et inquiétude ; un souci du détail qui fait perdre de vue l’ensemble.',
  ),
  card(
    'Le Scorpion',
    'Intensité et transformation ; une passion profonde et la capacité de renaître de ses épreuves.',
    'Jalousie et rancune ; une intensité qui se retourne en soupçon et en désir d’emprise.',
  ),
  card(
    'Le Bélier',
    'Élan, courage et initiative ; l’énergie du printemps qui ouvre la voie avec audace.',
    'Impatience et agressivité ; un élan qui fonce tête baissée sans mesurer les obstacles.',
  ),
  card(
    'Le Capricorne',
    'Ambition patiente et persévérance ; une ascension lente mais sûre vers un sommet choisi.',
    'Froideur et rigidité ; une ambition qui sacrifie la chaleur humaine au résultat.',
  ),
  card(
    'Le Sagittaire',
    'Optimisme, voyages et quête de sens ; une flèche tirée vers un horizon lointain et prometteur.',
    'Promesses excessives et agitation ; une soif d’ailleurs qui fuit les engagements.',
  ),
  card(
    'Le Cancer',
    'Foyer, tendresse et protection ; la chaleur du nid et la mémoire bienveillante des siens.',
    'Repli et susceptibilité ; une carapace qui enferme autant qu’elle protège.',
  ),
  card(
    'Les Poissons',
    'Compassion, rêve et inspiration ; une sensibilité profonde qui relie aux autres et à l’invisible.',
    'Confusion et fuite dans le rêve ; des limites floues par où la réalité s’échappe.',
  ),
  card(
    'Le Verseau',
    'Originalité et idéaux partagés ; l’amitié, la liberté et des idées nouvelles au service de tous.',
    'Détachement et esprit de contradiction ; une indépendance qui tourne à l’isolement.',
  ),
  card(
    'Le Lion',
    'Rayonnement, générosité et fierté ; un cœur chaleureux qui brille et donne confiance.',
    'Orgueil et besoin d’admiration ; une fierté blessée qui réclame toute la lumière.',
  ),
  card(
    'Le Taureau',
    'Stabilité, sensualité et patience ; la jouissance paisible des biens et des plaisirs simples.',
    'Entêtement et possessivité ; un attachement au confort qui refuse tout changement.',
  ),
  card(
    'Les Gémeaux',
    'Curiosité, échanges et vivacité ; une parole agile et des rencontres qui multiplient les possibles.',
    'Dispersion et double jeu ; des paroles changeantes et un esprit qui papillonne.',
  ),
  tarotFigure('L’Étoile'),
  tarotFigure('La Lune'),
  tarotFigure('Le Soleil'),
  tarotFigure('Le Monde'),
  card(
    'La Renommée',
    'Gloire et reconnaissance durable ; un nom qui résonne et des mérites célébrés bien au-delà du cercle des proches.',
    'Une réputation ternie ou la vanité ; le bruit des rumeurs, ou une gloire qui monte à la tête.',
  ),
]);

// ---------------------------------------------------------------------------------------------
// Playing cards: clubs, diamonds, hearts and spades (trèfle, carreau, cœur, pique), each Ace to King,
// read as French cartomancy reads them.

const clubs: Tuple<CardText, 13> = [
  card(
    'As de trèfle',
    'Succès et prospérité ; une bonne nouvelle d’argent ou une entreprise promise à une belle réussite.',
    'Une joie de courte durée ; un succès retardé ou une lettre qui se fait attendre.',
  ),
  card(
    'Deux de trèfle',
    'Un soutien amical face à l’opposition ; une aide qui arrive au moment où les obstacles se dressent.',
    'Commérages et petites contrariétés ; un projet freiné par des résistances inattendues.',
  ),
  card(
    'Trois de trèfle',
    'Un engagement heureux ; une association prometteuse ou une seconde chance en amour.',
    'Des disputes autour d’un accord ; un partenariat fragilisé par des malentendus.',
  ),
  card(
    'Quatre de trèfle',
    'Un changement soudain ; des projets bousculés, et la vigilance de mise face aux promesses trop belles.',
    'Une trahison amicale ; des engagements non tenus et une confiance mal placée.',
  ),
  card(
    'Cinq de trèfle',
    'Une nouvelle amitié ; une rencontre chaleureuse et l’aide généreuse de l’entourage.',
    'Une amitié qui déçoit ; un soutien promis qui manque au moment voulu.',
  ),
  card(
    'Six de trèfle',
    'Une aide financière et des affaires florissantes ; un coup de pouce qui fait avancer les projets.',
    'Des dettes qui pèsent ; un appui financier qui se fait désirer.',
  ),
  card(
    'Sept de trèfle',
    'Une petite rentrée d’argent ; une prospérité modeste mais sûre, fruit d’efforts réguliers.',
    'De menues dépenses qui s’accumulent ; des tracas d’argent causés par l’entourage.',
  ),
  card(
    'Huit de trèfle',
    'Espoir et démarches fructueuses ; une initiative qui attire la chance et de bons appuis.',
    'Un goût excessif de l’argent ; des décisions financières prises sur un coup de tête.',
  ),
  card(
    'Neuf de trèfle',
    'Un cadeau ou une aubaine inattendue ; un plaisir offert qui réjouit le cœur.',
    'Un présent qui cache une attente ; une querelle née de l’obstination.',
  ),
  card(
    'Dix de trèfle',
    'Fortune et réussite ; de l’argent inattendu, un voyage heureux ou une affaire couronnée de succès.',
    'Une fortune qui s’éloigne ; un voyage contrarié ou un gain plus mince que prévu.',
  ),
  card(
    'Valet de trèfle',
    'Un jeune homme loyal et dévoué ; un ami sincère, prêt à rendre service sans compter.',
    'Un flatteur au service de ses intérêts ; une fidélité qui n’est qu’apparence.',
  ),
  card(
    'Dame de trèfle',
    'Une femme chaleureuse et digne de confiance ; une alliée sûre, généreuse et de bon conseil.',
    'Une femme au caractère ombrageux ; une aide qui se transforme en ingérence.',
  ),
  card(
    'Roi de trèfle',
    'Un homme honnête et généreux ; un protecteur fiable, homme de parole ou homme de loi.',
    'Un protecteur défaillant ; un soutien qui se dérobe au moment décisif.',
  ),
];

/**
 * Thirteen entries rather than fourteen: the playing-card court is Valet, Dame and Roi at indices
 * 10 to 12, with no Cavalier, so rank offsets from the tarot suits stop matching after the Valet.
 * The Dame is at index 11 here, whereas the Reine of a tarot suit is at 12. With the thirteen
 * clubs placed before it, this suit fills entries 13 to 25 of the deck, which puts the Sept de
 * carreau at 13 + 6 = 19. The queen is titled "Dame" here and "Reine" in the tarot, so the two
 * can't be found by one shared title.
 */
const diamonds: Tuple<CardText, 13> = [
  card(
    'As de carreau',
    'Une lettre ou un message important ; une nouvelle qui change le cours des choses.',
    'Une nouvelle décevante ; un courrier égaré ou une promesse écrite qui ne tient pas.',
  ),
  card(
    'Deux de carreau',
    'Une relation qui étonne l’entourage ; une union ou une association qui suit son propre chemin.',
    'Désapprobation et obstacles ; une liaison ou un accord mal vu par les proches.',
  ),
  card(
    'Trois de carreau',
    'Affaires juridiques et contrats ; une démarche officielle qui demande rigueur et attention.',
    'Litiges et querelles d’intérêts ; un document signé à la hâte qui crée des soucis.',
  ),
  card(
    'Quatre de carreau',
    'Une situation qui s’améliore ; un héritage, un petit gain ou un changement bienvenu.',
    'Des ennuis avec des proches ; un héritage source de discorde ou un gain qui s’effrite.',
  ),
  card(
    'Cinq de carreau',
    'Prospérité et réussite en affaires ; une période heureuse pour les projets comme pour la famille.',
    'Une réussite qui suscite l’envie ; une prospérité mal partagée qui crée des rancœurs.',
  ),
  card(
    'Six de carreau',
    'Un second départ en amour ou en affaires ; une situation qui se réorganise après des remous.',
    'Des disputes d’argent dans le couple ; des tensions qui menacent un équilibre fragile.',
  ),
  card(
    'Sept de carreau',
    'Moqueries et bavardages ; des critiques légères qu’il vaut mieux laisser passer.',
    'Médisance et petites pertes ; des rumeurs qui finissent par coûter cher.',
  ),
  card(
    'Huit de carreau',
    'Une démarche ou un déplacement ; un nouveau travail, un voyage ou une rencontre tardive.',
    'Une démarche sans résultat ; un voyage annulé ou un projet qui piétine.',
  ),
  card(
    'Neuf de carreau',
    'Une surprise d’argent et un désir de renouveau ; une aventure nouvelle qui se prépare.',
    'Retards et agitation ; une impatience qui fait tout remettre au lendemain.',
  ),
  card(
    'Dix de carreau',
    'Un voyage ou un changement de lieu ; de l’argent qui arrive avec le mouvement.',
    'Un voyage retardé ; un changement qui apporte plus de fatigue que de profit.',
  ),
  card(
    'Valet de carreau',
    'Un messager porteur de nouvelles ; un jeune homme serviable, militaire ou voyageur.',
    'Un messager peu fiable ; un proche indiscret qui répand des nouvelles déformées.',
  ),
  card(
    'Dame de carreau',
    'Une femme vive et sociable ; une bavarde pleine de charme, qui connaît tout le monde et toutes les nouvelles.',
    'Une commère qui sème le trouble ; des propos rapportés qui blessent.',
  ),
  card(
    'Roi de carreau',
    'Un homme d’influence et d’autorité ; un homme d’affaires déterminé ou un militaire gradé.',
    'Un homme obstiné et rusé ; une autorité qui se sert avant de servir.',
  ),
];

/**
 * Third in the deck, after two suits of thirteen, so it covers entries 26 to 38; the Neuf de cœur,
 * the wish card, is index 8 here and 26 + 8 = 34 there. Even in this mostly warm suit the
 * orientation is no guide to tone: the Cinq de cœur speaks of jealousy when upright and of envy
 * fading when reversed. The titles are written with the ligature in "cœur", so a lookup or
 * comparison by title must use that spelling, not "coeur".
 */
const hearts: Tuple<CardText, 13> = [
  card(
    'As de cœur',
    'La maison et le foyer ; l’amour, la paix domestique et une heureuse nouvelle pour la famille.',
    'Un changement de domicile ou un foyer troublé ; une amitié qui se refroidit.',
  ),
  card(
    'Deux de cœur',
    'Union et réussite partagée ; un lien amoureux ou amical d’une grande harmonie.',
    'Un malentendu entre deux cœurs ; une entente qui se fissure par manque de dialogue.',
  ),
  card(
    'Trois de cœur',
    'Prudence en amour ; des sentiments qui se cherchent et un choix qui n’est pas encore mûr.',
    'Indécision et imprudence ; une parole lâchée trop vite qui cause du tort.',
  ),
  card(
    'Quatre de cœur',
    'Un changement ou un voyage ; un mariage tardif, ou une nouvelle étape longtemps attendue.',
    'Une étape repoussée ; des hésitations qui retardent un engagement.',
  ),
  card(
    'Cinq de cœur',
    'Jalousie et malveillance dans l’entourage ; des sentiments troubles qui demandent du recul.',
    'L’envie qui s’apaise ; une rivalité qui se dissipe après des explications franches.',
  ),
  card(
    'Six de cœur',
    'Générosité et chance inattendue ; un souvenir tendre ou un geste bienveillant qui réchauffe.',
    'Une générosité abusée ; une bonté dont certains profitent sans rien rendre.',
  ),
  card(
    'Sept de cœur',
    'Pensées tendres et rêveries ; un sentiment qui mûrit en secret.',
    'Promesses rompues et amitié inconstante ; des sentiments qui changent au gré du vent.',
  ),
  card(
    'Huit de cœur',
    'Invitations et retrouvailles ; une fête, une visite ou une soirée joyeuse entre proches.',
    'Une fête sans joie ; une invitation déclinée ou une rencontre qui déçoit.',
  ),
  card(
    'Neuf de cœur',
    'La carte des vœux ; un souhait cher qui se réalise et un bonheur qui couronne l’attente.',
    'Un vœu qui tarde ; un bonheur tout proche mais encore hors d’atteinte.',
  ),
  card(
    'Dix de cœur',
    'Joie et bonne surprise ; le bonheur en famille et une chance qui dépasse les espérances.',
    'Une surprise en demi-teinte ; une joie troublée par une inquiétude passagère.',
  ),
  card(
    'Valet de cœur',
    'Un ami proche et sincère ; un jeune amoureux, tendre et plein de bonnes intentions.',
    'Un soupirant volage ; une amitié qui cherche surtout son propre plaisir.',
  ),
  card(
    'Dame de cœur',
    'Une femme aimante et bienveillante ; une présence douce, fidèle et attentive aux autres.',
    'Une femme à l’amour capricieux ; une affection qui se retire sans explication.',
  ),
  card(
    'Roi de cœur',
    'Un homme bon et généreux ; un conseiller chaleureux, qui agit avec le cœur.',
    'Un homme impulsif ou changeant ; une bonté qui promet plus qu’elle ne donne.',
  ),
];

/**
 * Closes the deck at entries 39 to 51, so the Roi de pique is the last of the 52 cards. Many
 * upright texts here are already sombre, which leaves the reversed side either to deepen the
 * trouble or to lift it. The Neuf de pique stays heavy both ways, whereas the Dix de pique goes
 * from sorrow with no way out to the end of an ordeal. Each pair has to be read as a whole before
 * one half is reworded, or the contrast between the two is lost.
 */
const spades: Tuple<CardText, 13> = [
  card(
    'As de pique',
    'Un grand changement ; une fin qui ouvre une nouvelle page, ou une ambition qui se réalise.',
    'Un deuil ou une mauvaise nouvelle ; une fin subie qui demande du temps pour être acceptée.',
  ),
  card(
    'Deux de pique',
    'Une séparation ou un choix difficile ; deux chemins qui s’écartent sans retour.',
    'Tromperie et commérages ; une rupture envenimée par les mensonges.',
  ),
  card(
    'Trois de pique',
    'Un cœur partagé ; une tierce personne, une infidélité ou une rivalité amoureuse.',
    'Une blessure qui ne se referme pas ; la méfiance qui s’installe dans le couple.',
  ),
  card(
    'Quatre de pique',
    'Fatigue et besoin de repos ; une santé à ménager et un moment de retrait nécessaire.',
    'Soucis de santé ou surmenage ; un repos trop longtemps repoussé.',
  ),
  card(
    'Cinq de pique',
    'Revers et obstacles ; des difficultés qui finissent par être surmontées à force de patience.',
    'Colère et échecs répétés ; une contrariété qui s’envenime faute de recul.',
  ),
  card(
    'Six de pique',
    'Une lente amélioration ; un voyage, souvent sur l’eau, qui éloigne des soucis.',
    'Des progrès qui stagnent ; une difficulté qui revient alors qu’elle semblait réglée.',
  ),
  card(
    'Sept de pique',
    'Disputes et petits soucis ; un avertissement à prendre au sérieux avant que les tracas ne grandissent.',
    'La perte d’un ami ; des chagrins nés de malentendus et de paroles dures.',
  ),
  card(
    'Huit de pique',
    'Une mauvaise nouvelle ou une déception ; des embûches qui appellent la prudence.',
    'Projets contrariés et querelles ; un danger qui se confirme, faute d’avoir été pris au sérieux.',
  ),
  card(
    'Neuf de pique',
    'Soucis et nuits agitées ; la carte la plus sombre du jeu, qui annonce une période difficile.',
    'Retards et obstacles tenaces ; une angoisse qui se nourrit d’elle-même.',
  ),
  card(
    'Dix de pique',
    'Chagrin et enfermement ; une situation pesante qui semble sans issue.',
    'La fin d’une épreuve ; la peine s’allège et la sortie devient enfin visible.',
  ),
  card(
    'Valet de pique',
    'Un jeune homme malveillant ou négligent ; quelqu’un qui gêne plus qu’il n’aide.',
    'Trahison et mauvaises intentions ; un rival qui agit dans l’ombre.',
  ),
  card(
    'Dame de pique',
    'Une femme seule, lucide et indépendante ; une veuve ou une femme d’expérience au jugement acéré.',
    'Une femme rancunière et malveillante ; une influence froide qui cherche à nuire.',
  ),
  card(
    'Roi de pique',
    'Un homme de loi ou d’autorité ; un juge, un avocat ou un ambitieux au jugement sévère.',
    'Un adversaire redoutable ; une autorité hostile qui use de sa puissance contre autrui.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Dominoes: the 28 tiles of a double-six set, 0|0, 0|1 ... 6|6 (the one is called "as").

const dominoes: Tuple<CardText, 28> = [
  card(
    'Double-blanc',
    'La pièce la plus sombre : déceptions et mains vides ; un point bas après lequel tout ne peut que s’améliorer.',
    'Un vide qui paralyse ; l’inertie et le découragement freinent tout nouveau départ.',
  ),
  card(
    'Blanc-as',
    'Un inconnu porteur de nouvelles ; une rencontre inattendue qui bouscule les habitudes.',
    'Des soucis d’argent et une affaire décevante ; des nouvelles qui invitent à la prudence.',
  ),
  card(
    'Blanc-deux',
    'Un voyage ou un déménagement ; de nouvelles rencontres en chemin, mais des biens à surveiller.',
    'Malchance en route ; une perte due à l’inattention et une humeur maussade.',
  ),
  card(
    'Blanc-trois',
    'Des difficultés inattendues ; une jalousie ou une rumeur dans l’entourage qui demande du sang-froid.',
    'Froideur et amour-propre blessé ; un problème qui enfle à force de silences.',
  ),
  card(
    'Blanc-quatre',
    'Une déception sentimentale ; des désaccords ou une nouvelle qui attriste.',
    'Une querelle qui s’éternise ; la confiance entamée par des paroles maladroites.',
  ),
  card(
    'Blanc-cinq',
    'Une fin et un changement ; une page se tourne, parfois avec tristesse, souvent avec soulagement.',
    'Un adieu difficile ; la peine de quitter ce qui ne peut plus durer.',
  ),
  card(
    'Blanc-six',
    'Un mauvais présage ; une mise en garde contre quelqu’un qui cherche à nuire en secret.',
    'Une menace qui se révèle ; des intentions hostiles enfin démasquées, mais encore à désamorcer.',
  ),
  card(
    'Double-as',
    'Harmonie et bonheur partagé ; une union heureuse, de bonnes nouvelles et une entente parfaite.',
    'Une harmonie de façade ; des désaccords tus qui fragilisent une union.',
  ),
  card(
    'As-deux',
    'Un mariage ou une union heureuse ; une position sociale qui s’améliore grâce aux liens tissés.',
    'Une union mal assortie ; des ambitions sociales qui passent avant les sentiments.',
  ),
  card(
    'As-trois',
    'Une surprise joyeuse ; une romance naissante ou de nouveaux amis qui égaient la vie.',
    'Une romance qui fait jaser ; le scandale menace un bonheur trop vite affiché.',
  ),
  card(
    'As-quatre',
    'Dettes réglées et finances assainies ; une vie plus légère une fois les soucis d’argent écartés.',
    'Des comptes difficiles à équilibrer ; une dépense imprévue qui retarde la tranquillité.',
  ),
  card(
    'As-cinq',
    'Une nouvelle histoire d’amour ou d’amitié ; un lien tout neuf et plein de promesses.',
    'Un attrait passager ; une nouvelle relation qui tient plus de l’engouement que du sentiment.',
  ),
  card(
    'As-six',
    'La paix après le conflit ; une réconciliation ou une réussite obtenue après bien des efforts.',
    'Une trêve fragile ; une réconciliation encore incomplète qui réclame de la patience.',
  ),
  card(
    'Double-deux',
    'Succès en affaires et en amour ; le bonheur qui naît d’un travail honnête et d’un cœur sincère.',
    'Un succès mal protégé ; des rivaux attirés par une réussite trop visible.',
  ),
  card(
    'Deux-trois',
    'Chance et argent inattendus ; un gain heureux et une occasion qui tombe à pic.',
    'Un gain vite envolé ; une chance gaspillée par manque de prévoyance.',
  ),
  card(
    'Deux-quatre',
    'Un changement de fortune ; une surprise agréable et une réunion entre amis.',
    'Des amis peu sincères ; une confiance trahie par quelqu’un de proche.',
  ),
  card(
    'Deux-cinq',
    'Événements heureux et naissance ; un bon présage pour la famille et une amitié nouvelle.',
    'Une joie retardée ; un heureux événement qui se fait encore attendre.',
  ),
  card(
    'Deux-six',
    'Un cadeau ou un gain ; la réussite d’une entreprise et des amitiés fidèles.',
    'Un cadeau à double tranchant ; un avantage qui crée des obligations.',
  ),
  card(
    'Double-trois',
    'Argent et bien-être matériel ; une aisance qui rend la vie plus douce.',
    'Une richesse jalousée ; une prospérité qui attise l’envie et les rivalités.',
  ),
  card(
    'Trois-quatre',
    'Des soucis de cœur passagers ; une brouille d’amoureux qui se règle avec un peu de douceur.',
    'Des querelles répétées ; un différend qui se durcit faute de dialogue.',
  ),
  card(
    'Trois-cinq',
    'Un changement favorable ; une visite bienvenue ou une amélioration qui redonne du souffle.',
    'Un changement qui dérange ; une visite inattendue qui bouscule les plans.',
  ),
  card(
    'Trois-six',
    'Un mariage ou une joie inattendue ; un voyage ou un présent qui réjouit.',
    'Une joie contrariée ; un voyage ou une fête troublés par un imprévu.',
  ),
  card(
    'Double-quatre',
    'Fêtes et réjouissances ; des moments de plaisir, de rires et de bonne compagnie.',
    'Des excès qui gâchent la fête ; une insouciance qui laisse des regrets.',
  ),
  card(
    'Quatre-cinq',
    'Gains financiers et prospérité ; un investissement judicieux qui commence à rapporter.',
    'Un placement risqué ; un gain espéré qui demande davantage de prudence.',
  ),
  card(
    'Quatre-six',
    'Un litige ou une querelle ; un désaccord qui réclame fermeté et sens de la justice.',
    'Un refus blessant ; une démarche rejetée et une affaire qui tourne au procès.',
  ),
  card(
    'Double-cinq',
    'Succès et changement heureux ; un déménagement ou une nouvelle situation prometteuse.',
    'Un changement précipité ; un déménagement ou une décision prise sans préparation.',
  ),
  card(
    'Cinq-six',
    'L’aide d’un ami et la générosité ; une bonne action qui revient comme un bienfait.',
    'Une générosité mal récompensée ; une aide offerte à qui n’en fait pas bon usage.',
  ),
  card(
    'Double-six',
    'La meilleure pièce du jeu : bonheur, succès et prospérité dans tous les domaines.',
    'Un bonheur qui demande à être entretenu ; la chance est là, mais l’insouciance la menace.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Mahjong: circles, bamboos and characters one to nine, the four winds, the three dragons, the four
// flowers and the four seasons.

const mahjong: Tuple<CardText, 42> = [
  card(
    'Un cercle',
    'Une première pièce ; les débuts d’une prospérité et un gain modeste qui en promet davantage.',
    'Un gain trop mince ; des débuts financiers hésitants, qui manquent d’assurance.',
  ),
  card(
    'Deux cercles',
    'Deux pièces en accord ; une association profitable et un équilibre entre dépenses et recettes.',
    'Des comptes déséquilibrés ; un désaccord sur l’argent qui divise deux partenaires.',
  ),
  card(
    'Trois cercles',
    'Des richesses qui croissent ; un capital qui grandit doucement grâce à la patience.',
    'Une croissance lente ; des revenus qui progressent moins vite que prévu.',
  ),
  card(
    'Quatre cercles',
    'Une assise matérielle solide ; des économies prudentes qui protègent des mauvais jours.',
    'Une prudence qui tourne à l’avarice ; la peur de manquer empêche de profiter.',
  ),
  card(
    'Cinq cercles',
    'L’abondance au centre ; une prospérité équilibrée qui rayonne dans tous les domaines.',
    'Des dépenses dispersées ; un argent qui file dans toutes les directions.',
  ),
  card(
    'Six cercles',
    'Des affaires qui tournent rond ; un flux d’argent régulier et des échanges sans accroc.',
    'Un flux qui s’interrompt ; des paiements qui tardent et des affaires qui coincent.',
  ),
  card(
    'Sept cercles',
    'Un tournant favorable ; un gain inattendu qui change la donne.',
    'Une chance mal saisie ; une occasion d’argent qui passe inaperçue.',
  ),
  card(
    'Huit cercles',
    'La prospérité par excellence ; richesse, abondance et un succès financier éclatant.',
    'Une richesse qui étourdit ; l’appât du gain fait perdre le sens de la mesure.',
  ),
  card(
    'Neuf cercles',
    'Une fortune accomplie ; la sécurité matérielle et la sérénité d’une longue prospérité.',
    'Une fortune qui ne comble pas ; l’abondance sans la joie du partage.',
  ),
  card(
    'Un bambou',
    'L’oiseau sur la tige : un présage joyeux, une bonne nouvelle et le premier pas d’une croissance.',
    'Un chant sans écho ; une nouvelle attendue qui ne vient pas encore.',
  ),
  card(
    'Deux bambous',
    'Deux tiges côte à côte ; amitié, soutien mutuel et un lien qui grandit à deux.',
    'Des tiges qui s’écartent ; une amitié qui se relâche faute d’attention.',
  ),
  card(
    'Trois bambous',
    'Croissance et vitalité ; une jeune pousse qui monte avec vigueur.',
    'Une pousse fragile ; une vitalité en berne qui demande soin et repos.',
  ),
  card(
    'Quatre bambous',
    'Des racines solides ; une santé robuste et une famille unie.',
    'Des racines ébranlées ; une fatigue ou une inquiétude qui fragilise les fondations.',
  ),
  card(
    'Cinq bambous',
    'L’équilibre du corps et de l’esprit ; une harmonie qui permet de traverser les intempéries.',
    'Un déséquilibre à corriger ; le corps et l’esprit qui tirent chacun de leur côté.',
  ),
  card(
    'Six bambous',
    'Une croissance sans entrave ; des projets qui avancent avec souplesse, comme le bambou sous le vent.',
    'Une croissance contrariée ; un obstacle qui oblige à plier avant de repartir.',
  ),
  card(
    'Sept bambous',
    'La persévérance récompensée ; un effort patient qui fait enfin s’élever la tige.',
    'Le découragement à mi-chemin ; l’envie de renoncer juste avant le résultat.',
  ),
  card(
    'Huit bambous',
    'Une forêt florissante ; la prospérité qui naît d’un travail régulier et de liens nombreux.',
    'Une forêt trop dense ; des engagements si nombreux qu’ils étouffent la croissance.',
  ),
  card(
    'Neuf bambous',
    'Le bambou à maturité ; la longévité, la droiture et la plénitude de la force.',
    'Une force qui se raidit ; une droiture qui devient entêtement.',
  ),
  card(
    'Un caractère',
    'Le premier signe tracé ; l’étude, une intention claire et le début d’une ambition.',
    'Une résolution restée sur le papier ; une ambition qui attend encore son premier acte.',
  ),
  card(
    'Deux caractères',
    'Deux voix en accord ; un dialogue ou un contrat qui profite aux deux parties.',
    'Des malentendus dans l’échange ; des mots qui se croisent sans se rencontrer.',
  ),
  card(
    'Trois caractères',
    'Un savoir qui s’enrichit ; des études et des efforts qui portent visiblement leurs fruits.',
    'Un apprentissage dispersé ; trop de projets à la fois, dont aucun ne mûrit vraiment.',
  ),
  card(
    'Quatre caractères',
    'De l’ordre dans les plans ; une structure réfléchie qui sécurise les entreprises.',
    'Des plans trop rigides ; des règlements qui étouffent tout élan neuf.',
  ),
  card(
    'Cinq caractères',
    'Le prestige du juste milieu ; une ambition mesurée qui gagne le respect.',
    'Une ambition démesurée ; une réputation qui souffre d’un excès de zèle.',
  ),
  card(
    'Six caractères',
    'Un succès sans heurts aux examens et dans les négociations ; des paroles qui atteignent leur but.',
    'Un chemin cahoteux vers le but ; des épreuves et des tractations qui demandent plus de préparation.',
  ),
  card(
    'Sept caractères',
    'Un tournant grâce au savoir ; une idée qui fait passer un projet à un niveau supérieur.',
    'Le doute sur la voie choisie ; un tournant qui trouble plus qu’il n’éclaire.',
  ),
  card(
    'Huit caractères',
    'Une grande ambition récompensée ; promotion, avancement et une réputation qui grandit.',
    'Une ambition sans égards ; une réputation ternie par le manque de scrupules.',
  ),
  card(
    'Neuf caractères',
    'Le couronnement d’un long effort ; une récompense décuplée, un renom durable et un but atteint.',
    'Un but qui se dérobe ; une gloire qui laisse un goût amer une fois obtenue.',
  ),
  card(
    'Vent d’est',
    'Le vent du renouveau ; le printemps, l’aube et des forces fraîches pour un nouveau départ.',
    'Un départ qui tarde ; un souffle nouveau qui bute contre un mur.',
  ),
  card(
    'Vent du sud',
    'Le vent chaud de l’été ; croissance, renommée et pleine vitalité.',
    'Une chaleur qui épuise ; une renommée qui pousse à la complaisance.',
  ),
  card(
    'Vent d’ouest',
    'Le vent des récoltes ; l’automne, la lumière du soir et les fruits de ce qui a été semé.',
    'Une maigre récolte ; une fin vécue avec mélancolie plutôt qu’avec gratitude.',
  ),
  card(
    'Vent du nord',
    'Le vent calme de l’hiver ; retraite, sagesse et la force tranquille du repos.',
    'Froid et solitude ; un retrait qui se fige en immobilité.',
  ),
  card(
    'Dragon rouge',
    'Le dragon du centre : justesse, passion et un succès qui touche la cible en plein cœur.',
    'Un tir qui manque sa cible ; une passion qui se change en impatience.',
  ),
  card(
    'Dragon vert',
    'Le dragon de la prospérité : richesse, croissance et une chance qui se multiplie.',
    'Une chance qui s’échappe ; une richesse poursuivie au détriment du contentement.',
  ),
  card(
    'Dragon blanc',
    'Le dragon de la pureté : une page blanche, la clarté et des intentions sincères.',
    'Le vide au lieu de la clarté ; une page blanche devant laquelle la décision fait défaut.',
  ),
  card(
    'Fleur de prunier',
    'Persévérance et espoir ; comme le prunier qui fleurit sous la neige, le cœur résiste au froid.',
    'Découragement dans l’épreuve ; des bourgeons qui n’osent pas encore s’ouvrir.',
  ),
  card(
    'Orchidée',
    'Grâce, raffinement et noble amitié ; un parfum délicat qui rapproche les êtres.',
    'Raffinement excessif et susceptibilité ; une amitié trop peu entretenue.',
  ),
  card(
    'Chrysanthème',
    'Longévité et sérénité joyeuse ; la fleur d’automne, qui garde sa dignité au fil du temps.',
    'Mélancolie devant l’éphémère ; une sérénité qui glisse vers l’indifférence.',
  ),
  card(
    'Bambou',
    'Noblesse de caractère : droiture intérieure, modestie et la force de plier sans rompre dans la tempête.',
    'Une façade creuse ; une droiture affichée derrière laquelle manque la fermeté intérieure.',
  ),
  card(
    'Printemps',
    'Renouveau et éveil ; un espoir neuf et des projets qui éclosent comme des bourgeons.',
    'Un printemps tardif ; un renouveau qui ne s’annonce qu’avec hésitation.',
  ),
  card(
    'Été',
    'Plénitude et joie de vivre ; une saison de maturité, de chaleur et d’abondance.',
    'Surchauffe et agitation ; une abondance dont il est impossible de profiter.',
  ),
  card(
    'Automne',
    'Récolte et gratitude ; le fruit des efforts est engrangé et partagé.',
    'Une récolte manquée ; des efforts dont la récompense se fait attendre.',
  ),
  card(
    'Hiver',
    'Repos et recueillement ; un temps calme où les forces mûrissent pour l’année suivante.',
    'Une longue nuit d’impatience ; un repos qui ressemble à l’immobilité.',
  ),
];

/**
 * Spread order fixes each card's index. In the tarot, 22 trumps put Wands at 22, Cups at 36,
 * Swords at 50 and Coins at 64, so entry 50 is the As d’Épées. With 41 minchiate trumps those
 * starts become 41, 55, 69 and 83. Spreading copies references, so both decks hold the same suit
 * objects, and mutating one would show in the other. Mahjong runs 0 to 26 for the number tiles,
 * then winds from 27, dragons from 31, flowers from 34 and seasons from 38. The family keys are
 * identifiers and stay English; only their values are translated.
 */
export const cards: CardsPack = {
  tarot: [...major, ...wands, ...cups, ...swords, ...coins],
  minchiate: [...trumps, ...wands, ...cups, ...swords, ...coins],
  cards: [...clubs, ...diamonds, ...hearts, ...spades],
  dominoes,
  mahjong,
  mahjongFamilies: {
    Dots: 'Famille des cercles',
    Bamboo: 'Famille des bambous',
    Characters: 'Famille des caractères',
    Wind: 'Tuile d’honneur : Vent',
    Dragon: 'Tuile d’honneur : Dragon',
    Flower: 'Tuile bonus : Fleur',
    Season: 'Tuile bonus : Saison',
  },
};
