// Italian: every card's title and meanings, in the numbering of records/decks.ts.
import type { CardsPack, CardText, Tuple } from '../pack.ts';
import { minchiateTrumps, tarotFigure } from '../minchiate.ts';

/**
 * Builds one card record from three strings in the fixed order title, upright meaning, reversed
 * meaning. All three parameters are plain strings, so the type checker cannot notice an upright
 * text passed in the reversed slot; the argument order is the only thing that keeps them apart.
 * The record carries no number or suit of its own: a card is identified purely by its position in
 * the list that holds it, so a card moved within a list takes on another card's identity. Texts
 * containing an apostrophe are written in double quotes, which spares escaping in phrases such as
 * "L'Eremita".
 */
const card = (title: string, upright: string, reversed: string): CardText => ({ title, upright, reversed });

// ---------------------------------------------------------------------------------------------
// Tarot: the 22 major arcana, then Wands, Cups, Swords and Pentacles (Bastoni, Coppe, Spade,
// Denari), each Ace to King.

const major: Tuple<CardText, 22> = [
  card(
    'Il Matto',
    "Un nuovo inizio affrontato con leggerezza e fiducia; il coraggio di partire verso l'ignoto senza una mappa.",
    'Avventatezza e distrazione; un salto nel vuoto compiuto senza la prudenza necessaria.',
  ),
  card(
    'Il Mago',
    "Abilità, iniziativa e volontà; tutti gli strumenti sono a portata di mano per trasformare un'idea in realtà.",
    'Talento sprecato o usato per ingannare; energie disperse e promesse che suonano vuote.',
  ),
  card(
    'La Papessa',
    'Intuizione, silenzio e sapere nascosto; una voce interiore che conosce più di quanto le parole sappiano dire.',
    "Segreti che diventano un muro; l'intuito ignorato, soffocato dal rumore e dalla fretta.",
  ),
  card(
    "L'Imperatrice",
    'Abbondanza, fertilità e cura amorevole; una stagione in cui ciò che è stato seminato fiorisce rigoglioso.',
    'Creatività bloccata e trascuratezza verso sé stessi; premure che diventano soffocanti o troppo dipendenti dagli altri.',
  ),
  card(
    "L'Imperatore",
    'Ordine, stabilità e autorità; fondamenta solide costruite con disciplina e un forte senso di responsabilità.',
    'Rigidità e desiderio di dominio; un controllo che opprime invece di proteggere.',
  ),
  card(
    'Il Papa',
    'Tradizione, insegnamento e valori condivisi; il consiglio di una guida saggia e la forza delle strade già percorse.',
    'Regole diventate troppo strette e messe in discussione; il bisogno di seguire una via personale, fuori dagli schemi.',
  ),
  card(
    'Gli Amanti',
    'Amore, armonia e una scelta fatta con il cuore; sentimenti e valori finalmente in accordo.',
    'Disarmonia e conflitto interiore; una scelta rimandata o compiuta contro i propri valori.',
  ),
  card(
    'Il Carro',
    'Determinazione e forza di volontà; energie opposte tenute a freno e guidate insieme verso la vittoria.',
    'Mancanza di direzione e forze disperse; i cavalli tirano da due parti e il carro non avanza.',
  ),
  card(
    'La Forza',
    'Forza gentile, coraggio e pazienza; la capacità di domare le passioni con la dolcezza anziché con la violenza.',
    'Insicurezza e nervi tesi; una forza interiore che esiste, ma che non viene riconosciuta.',
  ),
  card(
    "L'Eremita",
    'Ritiro e riflessione; la ricerca della verità interiore alla luce discreta della propria lanterna.',
    'Una solitudine che non nutre più; un isolamento che allontana dagli altri e da sé.',
  ),
  card(
    'La Ruota della Fortuna',
    'Una svolta del destino e un ciclo che si rinnova; la fortuna gira e porta occasioni inattese.',
    'Un periodo sfortunato o la resistenza al cambiamento; la ruota continua a girare, ma per ora in senso contrario.',
  ),
  card(
    'La Giustizia',
    'Equità, verità e responsabilità; ogni azione riceve il giusto peso e le decisioni nascono dalla chiarezza.',
    'Ingiustizia, parzialità o responsabilità evitate; una bilancia che pende da una parte sola.',
  ),
  card(
    "L'Appeso",
    'Una pausa voluta e un nuovo punto di vista; un sacrificio di oggi che apre a una comprensione più profonda.',
    'Attese inutili e sacrifici sterili; uno stallo che si prolunga per paura di lasciare andare.',
  ),
  card(
    'La Morte',
    'La fine di un capitolo e una trasformazione profonda; ciò che si è concluso lascia spazio al nuovo.',
    "Resistenza al cambiamento; l'aggrapparsi a ciò che è già finito impedisce la rinascita.",
  ),
  card(
    'La Temperanza',
    "Equilibrio, moderazione e pazienza; gli opposti si fondono in armonia, come acqua versata da una coppa all'altra.",
    'Eccessi e squilibrio; impazienza e mancanza di misura che turbano la pace interiore.',
  ),
  card(
    'Il Diavolo',
    'Attaccamenti, tentazioni e dipendenze; catene che sembrano salde, ma che in realtà si potrebbero sciogliere.',
    'La liberazione da un legame che opprimeva; il coraggio di guardare in faccia le proprie ombre.',
  ),
  card(
    'La Torre',
    'Uno sconvolgimento improvviso; certezze che crollano e verità che emergono come un fulmine a ciel sereno.',
    'Un crollo evitato per un soffio o solo rimandato; la paura di un cambiamento ormai inevitabile.',
  ),
  card(
    'La Stella',
    'Speranza, serenità e ispirazione; una luce limpida che guarisce e rinnova la fiducia nel futuro.',
    'Scoraggiamento e fiducia vacillante; la speranza resta, ma è offuscata dal dubbio.',
  ),
  card(
    'La Luna',
    "Illusioni, sogni e paure nascoste; un cammino incerto in cui l'intuito guida più della ragione.",
    'Le nebbie si diradano; paure e inganni vengono alla luce e la confusione lascia il posto alla chiarezza.',
  ),
  card(
    'Il Sole',
    'Gioia, vitalità e successo; un periodo luminoso in cui tutto appare chiaro, caldo e pieno di energia.',
    'Una gioia offuscata o rimandata; un ottimismo eccessivo o un successo che tarda a mostrarsi.',
  ),
  card(
    'Il Giudizio',
    'Risveglio e rinnovamento; una chiamata interiore, il bilancio del passato e la libertà di ricominciare con più consapevolezza.',
    'Dubbi su di sé e giudizi troppo severi; una chiamata importante che resta inascoltata.',
  ),
  card(
    'Il Mondo',
    'Compimento, pienezza e successo; un ciclo si chiude in armonia e il mondo intero sembra aprirsi.',
    "Un traguardo quasi raggiunto ma non ancora concluso; la sensazione che manchi l'ultimo passo.",
  ),
];

/**
 * Ace first, then Two to Ten, then the four court cards Fante, Cavaliere, Regina and Re, which
 * gives positions 0 to 13. The other three tarot suits follow the same ladder, so a rank has the
 * same offset in each of them: the Ace is 0, the Ten is 9 and the Re is 13. This list is spread
 * into both the tarot and the minchiate deck, so a change of wording here shows in both, and a
 * change of order or length would shift the later cards of both.
 */
const wands: Tuple<CardText, 14> = [
  card(
    'Asso di Bastoni',
    "Un'ispirazione improvvisa e una scintilla creativa; l'energia di un progetto nuovo pronto a prendere vita.",
    "Ritardi e slancio che si spegne; un'idea promettente che fatica a partire.",
  ),
  card(
    'Due di Bastoni',
    'Progetti per il futuro e orizzonti che si allargano; la decisione di uscire dai confini conosciuti.',
    "Paura dell'ignoto e piani rimandati; una sicurezza che trattiene invece di proteggere.",
  ),
  card(
    'Tre di Bastoni',
    'Espansione e lungimiranza; le prime navi tornano in porto e gli sforzi cominciano a dare frutti.',
    'Ostacoli imprevisti e attese deluse; progetti che si arenano per mancanza di visione.',
  ),
  card(
    'Quattro di Bastoni',
    'Festa, armonia e stabilità domestica; una celebrazione che segna un traguardo felice e condiviso.',
    'Tensioni in famiglia o una festa guastata; la serenità della casa messa alla prova.',
  ),
  card(
    'Cinque di Bastoni',
    'Competizione e scontri di idee; energie che si urtano in una rivalità vivace, non sempre costruttiva.',
    'Conflitti evitati o trascinati troppo a lungo; la ricerca faticosa di un accordo.',
  ),
  card(
    'Sei di Bastoni',
    'Vittoria e riconoscimento pubblico; un successo meritato che porta fiducia e ammirazione.',
    'Un successo che non arriva o un orgoglio ferito; la paura del giudizio altrui.',
  ),
  card(
    'Sette di Bastoni',
    'Coraggio nel difendere la propria posizione; la tenacia di chi resiste alle sfide forte delle proprie convinzioni.',
    'Stanchezza e senso di assedio; la tentazione di arrendersi davanti a troppe pressioni.',
  ),
  card(
    'Otto di Bastoni',
    'Rapidità, notizie e movimento; gli eventi accelerano e tutto procede senza più ostacoli.',
    'Ritardi, fretta e confusione; messaggi che non arrivano e piani che si intralciano a vicenda.',
  ),
  card(
    'Nove di Bastoni',
    "Resilienza e perseveranza; nonostante le ferite, la forza di restare in guardia fino all'ultima prova.",
    'Sfinimento e diffidenza; una difesa così rigida da trasformarsi in sospetto verso tutti.',
  ),
  card(
    'Dieci di Bastoni',
    "Un peso eccessivo e troppe responsabilità; il successo c'è, ma il carico da portare è diventato gravoso.",
    'Il sollievo di deporre un fardello; la scelta di delegare e di dire finalmente di no.',
  ),
  card(
    'Fante di Bastoni',
    "Entusiasmo, curiosità e voglia di esplorare; una notizia stimolante o un'idea giovane piena di promesse.",
    'Impazienza e idee lasciate a metà; un entusiasmo che divampa e si spegne presto.',
  ),
  card(
    'Cavaliere di Bastoni',
    "Passione, audacia e spirito d'avventura; una partenza improvvisa o un'impresa affrontata con slancio.",
    'Impulsività e irruenza; un ardore che corre troppo e lascia dietro di sé progetti incompiuti.',
  ),
  card(
    'Regina di Bastoni',
    'Calore, fiducia in sé e carisma; una presenza solare che ispira gli altri con la propria vitalità.',
    'Gelosia, insicurezza o prepotenza; un fuoco interiore che brucia invece di scaldare.',
  ),
  card(
    'Re di Bastoni',
    'Spirito di comando, visione e intraprendenza; una guida audace che trasforma le idee in imprese riuscite.',
    'Arroganza e pretese eccessive; un comando impulsivo che non ascolta nessuno.',
  ),
];

/**
 * Third block of the tarot, after 22 major arcana and 14 Wands, so it begins at zero-based
 * position 36 there; the Regina, at offset 12, lands on 48. In the minchiate deck the same records
 * begin at 55, since 41 entries come before the suits instead of 22. The phrase "La carta dei
 * desideri" in the Nine is also used for the Nine of Hearts among the playing cards, but the two
 * texts are separate, and editing one leaves the other as it is.
 */
const cups: Tuple<CardText, 14> = [
  card(
    'Asso di Coppe',
    "Un amore nuovo o un'emozione che trabocca; il cuore si apre alla tenerezza e alla compassione.",
    'Sentimenti trattenuti o inariditi; un cuore chiuso che fatica a dare e a ricevere affetto.',
  ),
  card(
    'Due di Coppe',
    "Unione, attrazione e reciprocità; l'incontro di due anime che si riconoscono e si scelgono.",
    'Uno squilibrio nella coppia; incomprensioni che incrinano un legame e allontanano i cuori.',
  ),
  card(
    'Tre di Coppe',
    'Amicizia, festa e allegria condivisa; un brindisi tra persone care per celebrare un momento felice.',
    "Pettegolezzi, eccessi o un'amicizia che si raffredda; tanta festa e poca sostanza.",
  ),
  card(
    'Quattro di Coppe',
    "Apatia e insoddisfazione; un'offerta generosa che passa inosservata perché lo sguardo è rivolto altrove.",
    "Un risveglio dall'indifferenza; la voglia di tornare a cogliere le occasioni della vita.",
  ),
  card(
    'Cinque di Coppe',
    'Rimpianto e dolore per una perdita; lo sguardo fisso su ciò che si è rovesciato, dimenticando ciò che resta.',
    'Accettazione e perdono; il lutto si allenta e si torna a guardare avanti con speranza.',
  ),
  card(
    'Sei di Coppe',
    "Nostalgia, innocenza e ricordi d'infanzia; un gesto semplice e affettuoso che riporta dolcezza.",
    'Un passato idealizzato che trattiene; la difficoltà di lasciar andare vecchi ricordi.',
  ),
  card(
    'Sette di Coppe',
    'Fantasie, illusioni e troppe possibilità; sogni a occhi aperti che rendono difficile scegliere.',
    'Chiarezza ritrovata e scelte concrete; le illusioni svaniscono e rimane ciò che conta davvero.',
  ),
  card(
    'Otto di Coppe',
    'Un distacco coraggioso; ciò che non appaga più viene lasciato alle spalle per cercare qualcosa di più profondo.',
    "Paura di andarsene o un vagare senza meta; l'indecisione tra restare e partire.",
  ),
  card(
    'Nove di Coppe',
    'La carta dei desideri: soddisfazione, benessere e gioia; un desiderio del cuore che si realizza.',
    'Un appagamento solo apparente; compiacimento, eccessi o desideri che lasciano un vuoto.',
  ),
  card(
    'Dieci di Coppe',
    'Felicità e armonia in famiglia; la pienezza di un amore condiviso sotto lo stesso tetto.',
    "Tensioni domestiche e aspettative deluse; un'armonia familiare più desiderata che vissuta.",
  ),
  card(
    'Fante di Coppe',
    "Sensibilità, dolcezza e fantasia; un messaggio d'amore o una sorpresa che tocca il cuore.",
    "Immaturità emotiva e sbalzi d'umore; sogni ingenui che si scontrano con la realtà.",
  ),
  card(
    'Cavaliere di Coppe',
    "Romanticismo e fascino; una proposta d'amore o un invito portati con grazia e idealismo.",
    'Promesse fragili e gelosie; un corteggiatore volubile che si perde nei propri sogni.',
  ),
  card(
    'Regina di Coppe',
    'Empatia, intuizione e cura; una presenza accogliente che ascolta e comprende senza giudicare.',
    'Emotività eccessiva e dipendenza affettiva; una sensibilità che dimentica sé stessa.',
  ),
  card(
    'Re di Coppe',
    'Equilibrio emotivo e saggezza; una guida calma che sa unire cuore e ragione con generosità.',
    'Sentimenti repressi o manipolati; una calma apparente che nasconde tempeste interiori.',
  ),
];

/**
 * The Italian suit name "Spade" means Swords and is a false friend: the playing-card suit called
 * Spades in English is "Picche" and has its own 13-card list further down. Mixing the two up would
 * not always show as an odd title, so check the list as well as the word. A reversed text is not
 * simply the worse reading: the upright Three, Nine and Ten speak of grief, anxiety and a painful
 * end, and their reversed texts speak of healing, hope and recovery. Keep that direction when
 * rewording, because swapped strings would still compile.
 */
const swords: Tuple<CardText, 14> = [
  card(
    'Asso di Spade',
    "Chiarezza mentale e una verità che si impone; un'idea tagliente che apre la strada a una decisione netta.",
    "Confusione e parole che feriscono; un'idea brillante usata male o un giudizio affrettato.",
  ),
  card(
    'Due di Spade',
    'Una scelta difficile rimandata; un equilibrio fragile mantenuto tenendo gli occhi chiusi.',
    "Un'indecisione che si scioglie o esplode; la verità che costringe finalmente a scegliere.",
  ),
  card(
    'Tre di Spade',
    'Dolore, delusione e un cuore spezzato; una ferita che fa male ma porta con sé una verità.',
    'La guarigione che comincia; il perdono e il lento ritorno della serenità dopo la sofferenza.',
  ),
  card(
    'Quattro di Spade',
    'Riposo, tregua e raccoglimento; una pausa necessaria per recuperare le forze dopo la battaglia.',
    'Inquietudine e stanchezza ignorata; un riposo negato che rischia di trasformarsi in esaurimento.',
  ),
  card(
    'Cinque di Spade',
    'Una vittoria amara ottenuta a caro prezzo; un conflitto che lascia ferite e rapporti incrinati.',
    'Il desiderio di riconciliarsi dopo uno scontro; il rimorso e la voglia di chiudere le ostilità.',
  ),
  card(
    'Sei di Spade',
    'Un passaggio verso acque più calme; un viaggio o un cambiamento che lascia alle spalle le difficoltà.',
    'Una partenza rimandata o un bagaglio emotivo difficile da lasciare; una calma che tarda ad arrivare.',
  ),
  card(
    'Sette di Spade',
    'Astuzia, strategia e segreti; un piano condotto di nascosto, a volte al limite della sincerità.',
    'Un inganno smascherato; il peso della coscienza e il desiderio di tornare alla lealtà.',
  ),
  card(
    'Otto di Spade',
    'La sensazione di essere in trappola; limiti più mentali che reali e paure che legano più delle corde.',
    'Liberazione e nuova prospettiva; la mente si apre e le catene invisibili si allentano.',
  ),
  card(
    'Nove di Spade',
    'Ansia, notti insonni e pensieri cupi; paure che nel buio appaiono più grandi di quanto siano.',
    "La disperazione che comincia a cedere; la speranza di uscire finalmente dall'angoscia.",
  ),
  card(
    'Dieci di Spade',
    "Una fine dolorosa e definitiva; il punto più basso, dopo il quale l'alba non può che tornare.",
    'La ripresa dopo un crollo; la lenta risalita di chi ha toccato il fondo.',
  ),
  card(
    'Fante di Spade',
    'Curiosità, vigilanza e mente vivace; il desiderio di capire, di indagare e di dire la verità.',
    'Pettegolezzi e parole avventate; una curiosità che diventa indiscrezione o spionaggio.',
  ),
  card(
    'Cavaliere di Spade',
    "Azione rapida e determinazione; uno slancio deciso verso l'obiettivo, senza alcuna esitazione.",
    "Aggressività e fretta; un'impetuosità che travolge tutto e tutti senza riflettere.",
  ),
  card(
    'Regina di Spade',
    'Lucidità, indipendenza e franchezza; uno sguardo limpido che distingue il vero dal falso.',
    "Freddezza e severità; una lingua tagliente e un cuore indurito dall'amarezza.",
  ),
  card(
    'Re di Spade',
    'Autorità intellettuale, giustizia e ragione; una mente chiara che decide con imparzialità.',
    'Abuso di potere e fredda crudeltà; una logica spietata messa al servizio della manipolazione.',
  ),
];

/**
 * Last suit in both decks that use it, so it closes them: positions 64 to 77 in the tarot and 83
 * to 96 in minchiate. For example, the Fante is at offset 10 here, which makes it 64 + 10 = 74 in
 * the tarot and 83 + 10 = 93 in minchiate. The gap of 19 is the difference between 41 and 22
 * leading cards, and it holds for each card of the four suits. The constant is called coins, the
 * section heading says Pentacles, and the titles say "Denari"; all three refer to this one suit.
 */
const coins: Tuple<CardText, 14> = [
  card(
    'Asso di Denari',
    "Un'opportunità concreta e un nuovo inizio materiale; il seme di una prosperità duratura.",
    "Un'occasione mancata o mal gestita; progetti economici che partono con il piede sbagliato.",
  ),
  card(
    'Due di Denari',
    "Equilibrio tra impegni diversi; l'arte di destreggiarsi con agilità tra lavoro, spese e imprevisti.",
    'Troppi impegni e conti in disordine; un equilibrio che vacilla sotto il peso delle priorità.',
  ),
  card(
    'Tre di Denari',
    "Collaborazione, competenza e lavoro di squadra; un'opera riuscita grazie al talento di ciascuno.",
    'Disaccordi nel gruppo e lavoro mediocre; un progetto che soffre per mancanza di coordinamento.',
  ),
  card(
    'Quattro di Denari',
    'Sicurezza, risparmio e stabilità; il desiderio di proteggere ciò che è stato costruito con fatica.',
    'Avarizia e paura di perdere; un attaccamento al denaro che chiude il cuore e le opportunità.',
  ),
  card(
    'Cinque di Denari',
    'Difficoltà economiche e senso di esclusione; un periodo freddo, con un aiuto vicino ma non ancora visto.',
    "La fine di un periodo di ristrettezze; l'aiuto che arriva e la fiducia che torna.",
  ),
  card(
    'Sei di Denari',
    "Generosità, condivisione e aiuto reciproco; un dare e un ricevere che ristabiliscono l'equilibrio.",
    'Debiti, favori concessi a condizione o una generosità che crea dipendenza; uno scambio diseguale.',
  ),
  card(
    'Sette di Denari',
    'Pazienza e valutazione; il raccolto cresce lentamente e il lavoro svolto merita una pausa di riflessione.',
    'Impazienza per risultati che tardano; fatica spesa senza un vero ritorno.',
  ),
  card(
    'Otto di Denari',
    'Impegno, dedizione e maestria; un lavoro svolto con cura e la soddisfazione di perfezionare un mestiere.',
    'Perfezionismo o lavoro svogliato; gesti ripetuti meccanicamente, senza più alcuna passione.',
  ),
  card(
    'Nove di Denari',
    'Indipendenza, agiatezza e raffinatezza; il piacere di godere dei frutti del proprio lavoro.',
    'Un benessere fragile o dipendente dagli altri; lussi che nascondono un senso di vuoto.',
  ),
  card(
    'Dieci di Denari',
    'Ricchezza duratura ed eredità familiare; una prosperità solida che si tramanda di generazione in generazione.',
    "Contese per l'eredità o per il patrimonio; tradizioni di famiglia che diventano un peso.",
  ),
  card(
    'Fante di Denari',
    'Studio, concretezza e nuove opportunità; la voglia di imparare e di dedicarsi a un progetto pratico.',
    "Svogliatezza e progetti lasciati a metà; un'occasione di crescita che non viene coltivata.",
  ),
  card(
    'Cavaliere di Denari',
    'Affidabilità, metodo e costanza; un progresso lento ma sicuro, passo dopo passo.',
    'Immobilismo e noia; una prudenza così eccessiva da frenare ogni cambiamento.',
  ),
  card(
    'Regina di Denari',
    'Praticità, calore e abbondanza domestica; una presenza generosa che si prende cura del benessere di tutti.',
    'Ansie materiali e trascuratezza di sé; un equilibrio tra casa e lavoro che si è perso.',
  ),
  card(
    'Re di Denari',
    'Prosperità, affidabilità e senso degli affari; un successo solido costruito con pazienza e buon senso.',
    'Avidità e ostinazione; un attaccamento al successo materiale che soffoca ogni altra ricchezza.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Minchiate: the Fool, the 40 trumps, then the four suits as in the tarot. A trump showing the same
// figure as a tarot trump keeps that trump's meanings under its own name.

const trumps = minchiateTrumps(major, [
  tarotFigure(),
  tarotFigure('Il Bagatto'),
  card(
    'Il Granduca',
    "Protezione e favore di un potente; un'autorità benevola che sostiene con generosità chi le sta accanto.",
    'Favori interessati e potere capriccioso; un appoggio che pretende sempre qualcosa in cambio.',
  ),
  card(
    "L'Imperatore d'Occidente",
    "Legge, ordine e potere terreno; un'autorità legittima che garantisce stabilità e rispetto delle regole.",
    'Burocrazia e autoritarismo; leggi applicate senza umanità e un potere che non ascolta.',
  ),
  card(
    "L'Imperatore d'Oriente",
    "Prestigio e saggezza che vengono da lontano; alleanze con mondi diversi e un'autorità rispettata oltre i confini.",
    "Un'autorità distante e inaccessibile; promesse che arrivano da lontano e restano vaghe.",
  ),
  tarotFigure("L'Amore"),
  tarotFigure(),
  tarotFigure('La Fortezza'),
  tarotFigure(),
  tarotFigure('La Ruota'),
  tarotFigure(),
  tarotFigure('Il Tempo'),
  tarotFigure('Il Traditore'),
  tarotFigure(),
  tarotFigure(),
  tarotFigure('La Casa del Diavolo'),
  card(
    'La Speranza',
    'Fiducia nel domani e attesa serena; un desiderio che, coltivato con pazienza, trova la strada per avverarsi.',
    "Speranze mal riposte o illusioni; un'attesa passiva che si affida soltanto alla sorte.",
  ),
  card(
    'La Prudenza',
    'Saggezza, riflessione e previdenza; la capacità di valutare ogni passo prima di compierlo.',
    'Eccesso di cautela e paura di agire; un calcolo infinito che lascia sfuggire il momento giusto.',
  ),
  card(
    'La Fede',
    'Fiducia profonda e fedeltà; una convinzione sincera che sostiene nei momenti incerti e unisce le persone.',
    'Dubbi, sfiducia o fanatismo; una fede cieca, oppure perduta, che lascia senza punti di riferimento.',
  ),
  card(
    'La Carità',
    'Amore generoso, altruismo e compassione; un dono fatto con il cuore che arricchisce chi dà e chi riceve.',
    'Generosità ostentata o negata; un aiuto dato per calcolo o un cuore che si chiude agli altri.',
  ),
  card(
    'Il Fuoco',
    'Passione, energia e slancio vitale; un entusiasmo ardente che accende i progetti e i sentimenti.',
    'Collera e impulsività; un fuoco che divampa senza controllo e lascia soltanto cenere.',
  ),
  card(
    "L'Acqua",
    'Emozioni, sensibilità e fluidità; la capacità di adattarsi e di lasciar scorrere i sentimenti.',
    "Emozioni che travolgono o ristagnano; sbalzi d'umore e una sensibilità che annega nella malinconia.",
  ),
  card(
    'La Terra',
    'Concretezza, stabilità e fertilità; radici solide e un lavoro paziente che dà frutti sicuri.',
    'Pesantezza e immobilità; un attaccamento alle cose materiali che impedisce di crescere.',
  ),
  card(
    "L'Aria",
    'Idee, comunicazione e libertà di pensiero; una ventata di leggerezza che porta notizie e incontri.',
    'Dispersione e chiacchiere vuote; pensieri che volano via senza mai posarsi su qualcosa di concreto.',
  ),
  card(
    'Bilancia',
    'Armonia, diplomazia e senso della giustizia; relazioni equilibrate e accordi conclusi con eleganza.',
    'Indecisione e compromessi al ribasso; il desiderio di piacere a tutti che porta a rinunciare a sé stessi.',
  ),
  card(
    'Vergine',
    "Ordine, precisione e purezza d'intenti; un lavoro accurato e una cura dei dettagli che fa la differenza.",
    "Critica eccessiva e perfezionismo; l'ansia per i particolari che fa perdere di vista l'insieme.",
  ),
  card(
    'Scorpione',
    'Passione intensa e trasformazione; una forza profonda capace di rigenerarsi e di scoprire ciò che è nascosto.',
    'Gelosia, rancore e sospetto; segreti che avvelenano i rapporti e un desiderio di rivalsa.',
  ),
  card(
    'Ariete',
    "Coraggio, iniziativa e nuovi inizi; l'energia impetuosa di chi apre la strada per primo.",
    'Impazienza e spirito battagliero; scontri inutili e imprese cominciate senza pensare alle conseguenze.',
  ),
  card(
    'Capricorno',
    'Disciplina, ambizione e perseveranza; una scalata lenta e tenace verso la vetta.',
    "Durezza e freddezza; un'ambizione che sacrifica gli affetti in nome del dovere.",
  ),
  card(
    'Sagittario',
    'Ottimismo, viaggi e ricerca di senso; lo slancio verso orizzonti lontani e nuove conoscenze.',
    'Irrequietezza ed eccessi; promesse esagerate e una libertà che sfugge a ogni impegno.',
  ),
  card(
    'Cancro',
    'Casa, famiglia e tenerezza; un rifugio sicuro, gli affetti più cari e la memoria delle proprie radici.',
    'Chiusura e permalosità; un guscio protettivo che isola e una malinconia legata al passato.',
  ),
  card(
    'Pesci',
    'Compassione, sogno e intuizione; una sensibilità profonda che sa unire e consolare.',
    'Confusione e fuga dalla realtà; illusioni che offuscano il giudizio e una tendenza al sacrificio eccessivo.',
  ),
  card(
    'Acquario',
    "Originalità, amicizia e ideali condivisi; un'idea innovativa che guarda al futuro e al bene comune.",
    "Ribellione fine a sé stessa e distacco; un'indipendenza che diventa freddezza verso gli altri.",
  ),
  card(
    'Leone',
    'Generosità, fierezza e creatività; una presenza luminosa che attira stima e riconoscimento.',
    'Orgoglio ferito e vanità; un bisogno di approvazione che si trasforma in prepotenza.',
  ),
  card(
    'Toro',
    'Stabilità, pazienza e piacere dei sensi; la sicurezza di ciò che si costruisce con calma e costanza.',
    'Ostinazione e possessività; una resistenza al cambiamento che sfiora la pigrizia.',
  ),
  card(
    'Gemelli',
    'Curiosità, dialogo e versatilità; scambi vivaci, notizie e incontri che aprono nuove strade.',
    "Incoerenza e superficialità; parole ambigue e un'irrequietezza che disperde le energie.",
  ),
  tarotFigure(),
  tarotFigure(),
  tarotFigure(),
  tarotFigure(),
  card(
    'Le Trombe',
    'Gloria, notorietà e buona reputazione; un successo che si diffonde come il suono delle trombe.',
    'Fama effimera o cattiva reputazione; voci infondate e un successo che svanisce in fretta.',
  ),
]);

// ---------------------------------------------------------------------------------------------
// Playing cards: Clubs, Diamonds, Hearts and Spades (Fiori, Quadri, Cuori, Picche), each Ace to
// King, read by the cartomancy tradition.

const clubs: Tuple<CardText, 13> = [
  card(
    'Asso di Fiori',
    'Prosperità e successo negli affari; una buona notizia che porta denaro o riconoscimento.',
    'Una fortuna che sfugge tra le dita; guadagni rimandati e notizie deludenti.',
  ),
  card(
    'Due di Fiori',
    "Un accordo o una collaborazione da costruire; il dialogo come chiave per superare un'opposizione.",
    "Disaccordi e chiacchiere alle spalle; un'alleanza che si incrina per qualche incomprensione.",
  ),
  card(
    'Tre di Fiori',
    "Una seconda occasione e un'unione vantaggiosa; un successo che nasce da un incontro felice.",
    "Un'opportunità sprecata per indecisione; un legame che porta più problemi che vantaggi.",
  ),
  card(
    'Quattro di Fiori',
    'Un cambiamento di sorte e la prudenza verso promesse troppo facili; un amico meno fedele di quanto sembri.',
    'Un tradimento scoperto in tempo; la fiducia che si ricostruisce dopo una delusione.',
  ),
  card(
    'Cinque di Fiori',
    "Una nuova amicizia o un'alleanza felice; un incontro che porta sostegno e buonumore.",
    'Discussioni tra amici e piccoli malintesi; un sostegno promesso che tarda ad arrivare.',
  ),
  card(
    'Sei di Fiori',
    'Aiuto dagli amici e successo negli affari; un sostegno economico che arriva al momento giusto.',
    'Un prestito che pesa o un debito di riconoscenza; affari che procedono a rilento.',
  ),
  card(
    'Sette di Fiori',
    "Prosperità e soddisfazioni, purché l'invidia altrui non trovi spazio; piccoli intoppi presto superati.",
    'Ostacoli e interferenze; qualcuno che si mette in mezzo tra i progetti e gli affetti.',
  ),
  card(
    'Otto di Fiori',
    "Desiderio di guadagni rapidi e occasioni da valutare con calma; un'ambizione che freme.",
    'Speculazioni avventate e gelosie sul lavoro; il rischio di perdere ciò che si è costruito.',
  ),
  card(
    'Nove di Fiori',
    'Un guadagno inatteso o una riuscita sorprendente; una porta che si apre grazie alla tenacia.',
    'Testardaggine e litigi con gli amici; un successo che si allontana per orgoglio.',
  ),
  card(
    'Dieci di Fiori',
    'Fortuna, viaggi e denaro inatteso; un periodo favorevole in cui i progetti prendono il largo.',
    "Un viaggio rimandato o un'entrata che sfuma; una fortuna presente ma capricciosa.",
  ),
  card(
    'Fante di Fiori',
    'Un giovane amico sincero e leale; qualcuno pronto a dare una mano con entusiasmo.',
    'Un giovane inaffidabile o adulatore; parole gentili che nascondono interessi personali.',
  ),
  card(
    'Donna di Fiori',
    'Una donna sicura e affettuosa, pronta a consigliare; calore, fiducia e buon senso pratico.',
    'Una donna gelosa o possessiva; un aiuto offerto con troppe condizioni.',
  ),
  card(
    'Re di Fiori',
    'Un uomo onesto e generoso, un consigliere affidabile; protezione e stabilità negli affari.',
    'Un uomo inflessibile o arrogante; promesse di sostegno che si rivelano vuote.',
  ),
];

/**
 * Playing-card suits have 13 entries, not 14, because the court is only Fante, Donna and Re, with
 * no Cavaliere. Offsets above the Jack therefore differ from the tarot suits: the queen is 11 here
 * and 12 there, the king 12 here and 13 there. The queen is also titled "Donna" instead of
 * "Regina", so court titles cannot be copied from one kind of deck to the other. This suit follows
 * the 13 Clubs and fills positions 13 to 25 of the 52, with the Re at 13 + 12 = 25.
 */
const diamonds: Tuple<CardText, 13> = [
  card(
    'Asso di Quadri',
    'Un messaggio importante, un anello o una lettera; notizie che riguardano il denaro o un legame.',
    'Cattive notizie o attese vane; un documento che porta con sé complicazioni.',
  ),
  card(
    'Due di Quadri',
    "Un'unione seria o un affare importante; un legame che fa discutere ma si rivela solido.",
    'Disapprovazione e ostacoli a un progetto comune; un accordo che vacilla.',
  ),
  card(
    'Tre di Quadri',
    'Questioni legali o contratti da firmare; decisioni che richiedono attenzione e chiarezza.',
    'Liti per denaro e indecisione; una controversia che si trascina troppo a lungo.',
  ),
  card(
    'Quattro di Quadri',
    "Un miglioramento economico o un'eredità; la stabilità che arriva dopo un periodo incerto.",
    'Spese impreviste e ritardi nei pagamenti; una sicurezza economica ancora fragile.',
  ),
  card(
    'Cinque di Quadri',
    'Prosperità, successo negli affari e felicità in famiglia; un periodo fortunato per chi lavora con impegno.',
    'Un successo rinviato e piccole tensioni domestiche; denaro che entra ed esce troppo in fretta.',
  ),
  card(
    'Sei di Quadri',
    'Un nuovo inizio dopo una separazione; una seconda occasione da affrontare con prudenza.',
    'Discussioni su soldi o eredità; vecchie ferite che riaffiorano in una relazione.',
  ),
  card(
    'Sette di Quadri',
    'Chiacchiere e critiche, ma anche un colpo di fortuna al gioco; un periodo di alti e bassi.',
    'Perdite al gioco e pettegolezzi dannosi; una reputazione da difendere.',
  ),
  card(
    'Otto di Quadri',
    'Un viaggio o un cambiamento in età matura; nuove relazioni che nascono quando meno ce lo si aspetta.',
    'Un viaggio che delude o un trasferimento forzato; spese inutili e irrequietezza.',
  ),
  card(
    'Nove di Quadri',
    'Una sorpresa legata al denaro; il desiderio di cambiare aria e di lanciarsi in una nuova impresa.',
    'Inquietudine e progetti impulsivi; affari intrapresi senza un piano preciso.',
  ),
  card(
    'Dieci di Quadri',
    'Denaro in arrivo e cambiamenti favorevoli; un viaggio o un trasloco che porta fortuna.',
    'Un guadagno sfumato e un cambiamento subito controvoglia; la sorte che volta le spalle nel momento sbagliato.',
  ),
  card(
    'Fante di Quadri',
    'Un messaggero che porta notizie; un giovane intraprendente, forse un parente, con qualche novità.',
    'Un parente poco affidabile o notizie distorte; un intermediario che bada soltanto al proprio interesse.',
  ),
  card(
    'Donna di Quadri',
    'Una donna brillante e socievole, amante della compagnia; fascino, spirito e vivacità.',
    'Una donna frivola e pettegola; civetteria e parole che creano guai.',
  ),
  card(
    'Re di Quadri',
    'Un uomo influente e deciso, abile negli affari; potere, denaro e capacità di decidere.',
    "Un uomo ostinato e vendicativo; un'autorità che usa il denaro per imporsi.",
  ),
];

/**
 * Third playing-card suit, after Clubs and Diamonds, so its Ace is at 2 × 13 = 26 and its Re at
 * 38. The texts are written for this deck alone and are not derived from Cups, even where the
 * themes of love and home overlap. The reversed text can also be the kinder one: the upright Five
 * speaks of jealousy and uncertainty, while its reversed text has the jealousy calming and trust
 * restored. Translating or editing by the pattern "reversed means negative" would turn such cards
 * around.
 */
const hearts: Tuple<CardText, 13> = [
  card(
    'Asso di Cuori',
    "La casa, l'amore e gli affetti; una lettera d'amore o una gioia che riscalda il cuore.",
    'Un trasloco o un cambiamento in casa; un sentimento che si raffredda per la lontananza.',
  ),
  card(
    'Due di Cuori',
    "Un legame forte e felice; successo, prosperità e un'intesa che va oltre le aspettative.",
    "Una coppia in crisi o un'amicizia che si allontana; piccoli malintesi che pesano.",
  ),
  card(
    'Tre di Cuori',
    'Prudenza in amore e una scelta del cuore; parole da misurare bene prima di promettere.',
    'Indecisione sentimentale e promesse avventate; un triangolo che confonde le emozioni.',
  ),
  card(
    'Quattro di Cuori',
    "Un cambiamento o un viaggio; un matrimonio o un progetto d'amore che si fa attendere.",
    "Ritardi che si prolungano e insoddisfazione; un'irrequietezza che nasce dalla noia.",
  ),
  card(
    'Cinque di Cuori',
    'Gelosie e incertezze in amore; sentimenti contrastanti che chiedono sincerità.',
    'Una gelosia che si placa; un malinteso chiarito e la fiducia ritrovata.',
  ),
  card(
    'Sei di Cuori',
    "Una fortuna inattesa e una persona generosa; ricordi felici che ritornano e riaccendono l'affetto.",
    'Una nostalgia che trattiene e illusioni sul passato; la difficoltà di guardare avanti.',
  ),
  card(
    'Sette di Cuori',
    'Una persona volubile o una promessa incerta; sentimenti che il tempo dovrà mettere alla prova.',
    'Una promessa infranta e una delusione; la fiducia concessa alla persona sbagliata.',
  ),
  card(
    'Otto di Cuori',
    'Inviti, feste e incontri; un periodo di convivialità e di affetto condiviso.',
    'Una festa deludente o un invito mancato; eccessi che lasciano soltanto stanchezza.',
  ),
  card(
    'Nove di Cuori',
    'La carta dei desideri: un sogno del cuore che si avvera; contentezza e gratitudine.',
    'Un desiderio che si realizza solo in parte; attese troppo alte e un pizzico di delusione.',
  ),
  card(
    'Dieci di Cuori',
    'Felicità piena e successo; ostacoli superati e una gioia che contagia chi sta vicino.',
    'Una gioia rimandata o fragile; un traguardo felice che richiede ancora pazienza.',
  ),
  card(
    'Fante di Cuori',
    'Un amico caro o un giovane innamorato; tenerezza, lealtà e slanci sinceri.',
    'Un corteggiatore superficiale o un amico distratto; un affetto promesso ma non mantenuto.',
  ),
  card(
    'Donna di Cuori',
    'Una donna affettuosa e leale, dolce e comprensiva; calore, fiducia e conforto.',
    'Una donna delusa in amore o gelosa; un affetto ferito che si chiude in sé.',
  ),
  card(
    'Re di Cuori',
    'Un uomo buono e affettuoso, un consigliere sincero; generosità e sostegno amorevole.',
    'Un uomo impulsivo o incostante; un affetto che promette molto e dà poco.',
  ),
];

/**
 * Titled "Picche", not "Spade", which in this pack names the tarot Swords. It closes the 52-card
 * deck at positions 39 to 51, so the Nine, at offset 8, is 39 + 8 = 47. Much of the suit is gloomy
 * when upright, and several reversed texts bring relief: the Three starts to heal, the Eight is a
 * danger escaped and the Nine has the worst behind it. Others, such as the Ace, the Two and the
 * court cards, turn darker when reversed, so each pair has to be read on its own before it is
 * changed.
 */
const spades: Tuple<CardText, 13> = [
  card(
    'Asso di Picche',
    'Una grande trasformazione o una fine necessaria; ambizione, forza e decisioni radicali.',
    'Cattive notizie, delusioni e ostacoli; un periodo difficile da attraversare con pazienza.',
  ),
  card(
    'Due di Picche',
    'Una scelta difficile o una separazione; strade che si dividono e decisioni che pesano.',
    'Inganni e pettegolezzi; una rottura provocata da parole maligne riferite con cattiveria.',
  ),
  card(
    'Tre di Picche',
    'Infedeltà, gelosia o un terzo incomodo; un dolore sentimentale che chiede chiarezza.',
    'Una ferita che comincia a guarire; la verità che libera da un triangolo doloroso.',
  ),
  card(
    'Quattro di Picche',
    'Stanchezza, piccoli malanni e bisogno di riposo; una pausa che protegge la salute.',
    'Il ritorno delle forze dopo una convalescenza; preoccupazioni che si allontanano.',
  ),
  card(
    'Cinque di Picche',
    'Contrattempi e ostacoli superabili; un temperamento irritabile che complica le cose.',
    'Un successo dopo le difficoltà; un intoppo che si risolve con pazienza e umiltà.',
  ),
  card(
    'Sei di Picche',
    'Un lento miglioramento; un viaggio, forse oltre il mare, che porta sollievo dopo le difficoltà.',
    'Un progresso che si arresta; il ritorno di problemi che sembravano risolti.',
  ),
  card(
    'Sette di Picche',
    "Dispiaceri, consigli sbagliati e la perdita di un'amicizia; momenti che richiedono discernimento.",
    'Una lezione appresa da un errore; la capacità di riconoscere i falsi amici.',
  ),
  card(
    'Otto di Picche',
    'Pericolo, delusioni e notizie preoccupanti; piani da rivedere con grande prudenza.',
    'Un pericolo scampato; una paura che si rivela più grande della realtà.',
  ),
  card(
    'Nove di Picche',
    'La carta più temuta: dolore, sventura e preoccupazioni profonde; un periodo buio che richiede forza.',
    "Il peggio ormai alle spalle; l'angoscia che si attenua e un primo spiraglio di luce.",
  ),
  card(
    'Dieci di Picche',
    "Preoccupazioni, cattive notizie e la fine di un'illusione; un peso che limita la libertà.",
    'La fine di un periodo difficile; la liberazione da una situazione che opprimeva.',
  ),
  card(
    'Fante di Picche',
    'Un giovane ben intenzionato ma immaturo; qualcuno che osserva e ascolta più di quanto sembri.',
    'Un giovane pigro o invidioso; spiate, inganni e parole riferite a sproposito.',
  ),
  card(
    'Donna di Picche',
    'Una donna acuta e indipendente, forse sola; intelligenza, riservatezza e fermezza.',
    'Una donna fredda e maligna; rancore e parole taglienti che feriscono.',
  ),
  card(
    'Re di Picche',
    'Un uomo ambizioso e autorevole, un uomo di legge; giudizio, potere e decisioni severe.',
    "Un uomo duro e senza scrupoli; un nemico potente o un'autorità che abusa del proprio ruolo.",
  ),
];

// ---------------------------------------------------------------------------------------------
// Dominoes: the 28 tiles of a double-six set, 0|0, 0|1 ... 6|6 (the blank end is "bianco").

const dominoes: Tuple<CardText, 28> = [
  card(
    'Doppio bianco',
    'La tessera più infausta: delusioni, perdite e mani vuote; un momento difficile da cui si può soltanto risalire.',
    'Un vuoto che blocca ogni iniziativa; la tentazione di arrendersi prima ancora di provare.',
  ),
  card(
    'Bianco e uno',
    'Un estraneo che porta notizie; un incontro inatteso che scuote abitudini ormai consolidate.',
    'Preoccupazioni per il denaro e notizie che invitano alla prudenza; una spesa che pesa.',
  ),
  card(
    'Bianco e due',
    'Un viaggio o un cambiamento di luogo; nuove conoscenze lungo la strada e beni da custodire con cura.',
    'Contrattempi in viaggio e una perdita per distrazione; un umore che si incupisce.',
  ),
  card(
    'Bianco e tre',
    'Notizie inattese e un evento che sorprende; qualcosa di nascosto che viene alla luce.',
    'Gelosie e pettegolezzi; una piccola lite che rischia di ingigantirsi.',
  ),
  card(
    'Bianco e quattro',
    'Un segreto confidato e il bisogno di discrezione; rapporti familiari da trattare con tatto.',
    'Una delusione in amore o un litigio in famiglia; parole dette troppo in fretta.',
  ),
  card(
    'Bianco e cinque',
    'Un aiuto prezioso in un momento difficile; la pazienza che permette di superare un dispiacere.',
    'Un distacco doloroso e consigli ignorati; la difficoltà di chiedere sostegno.',
  ),
  card(
    'Bianco e sei',
    'Un avvertimento da non sottovalutare; una situazione che chiede prudenza e occhi aperti.',
    'Sfortuna e inganni; un falso amico che approfitta della fiducia ricevuta.',
  ),
  card(
    'Doppio uno',
    "Armonia, generosità e affetto sincero; un'unione serena in cui ci si capisce senza parole.",
    "Un'armonia turbata da piccole incomprensioni; un affetto che ha bisogno di attenzioni.",
  ),
  card(
    'Uno e due',
    "Una nuova amicizia o un'intesa felice nella coppia; un legame che nasce sotto buoni auspici.",
    'Una confidenza tradita; rapporti che si raffreddano per mancanza di sincerità.',
  ),
  card(
    'Uno e tre',
    'Un invito o una bella sorpresa; un evento mondano che porta allegria e nuovi contatti.',
    'Una piccola gita che delude; un invito accettato per dovere più che per piacere.',
  ),
  card(
    'Uno e quattro',
    'Difficoltà economiche passeggere che si risolvono presto; un ostacolo superato con buon senso.',
    'Debiti e spese impreviste; un problema trascurato che diventa sempre più grande.',
  ),
  card(
    'Uno e cinque',
    'Un nuovo amore o un corteggiamento giocoso; giornate leggere, piene di divertimento e curiosità.',
    "Un'avventura superficiale o una relazione che delude; illusioni sentimentali che svaniscono presto.",
  ),
  card(
    'Uno e sei',
    "La fine dei problemi e un'unione felice; una promessa d'amore che diventa realtà.",
    'Un impegno rinviato; la paura di legarsi che allontana una persona cara.',
  ),
  card(
    'Doppio due',
    'Successo, serenità e prosperità; la fortuna sorride agli sforzi onesti e alla collaborazione.',
    'Un successo frenato da rivalità; la fatica di trovare un accordo con gli altri.',
  ),
  card(
    'Due e tre',
    "Fortuna e una proposta allettante; un regalo o un'offerta che arriva al momento giusto.",
    "Un'offerta che nasconde insidie; un regalo che crea un obbligo scomodo.",
  ),
  card(
    'Due e quattro',
    'Feste, inviti e allegria; un periodo vivace di vita sociale che rinsalda amicizie e affetti.',
    'Una festa che finisce in discussione; la gelosia che si insinua tra amici.',
  ),
  card(
    'Due e cinque',
    'Un incontro inatteso dalle conseguenze felici; la fortuna che bussa alla porta quando meno ce lo si aspetta.',
    "Un'occasione fraintesa; una persona del passato che ritorna portando confusione.",
  ),
  card(
    'Due e sei',
    "Un dono e la soddisfazione di un obiettivo raggiunto; il successo che premia l'impegno.",
    'Un obiettivo quasi raggiunto; un riconoscimento che tarda ad arrivare.',
  ),
  card(
    'Doppio tre',
    "Denaro e benessere in arrivo; una prosperità che però suscita l'invidia di qualcuno.",
    'Guadagni che attirano gelosie; una ricchezza che divide invece di unire.',
  ),
  card(
    'Tre e quattro',
    'Problemi sentimentali e discussioni; un momento di crisi che, affrontato con calma, rafforza il legame.',
    'Litigi che si ripetono; un orgoglio che impedisce di fare pace.',
  ),
  card(
    'Tre e cinque',
    'Una visita gradita e un miglioramento economico; novità positive che portano sollievo.',
    'Una visita che crea imbarazzo; un aiuto economico che arriva con delle condizioni.',
  ),
  card(
    'Tre e sei',
    'Un invito, un viaggio o un matrimonio; un evento lieto che cambia la vita in meglio.',
    'Un progetto di viaggio o di nozze che slitta; aspettative da ridimensionare.',
  ),
  card(
    'Doppio quattro',
    'Gioia, festa e divertimento; una celebrazione tra persone care che lascia un bel ricordo.',
    'Eccessi e superficialità; un divertimento che lascia il tempo che trova.',
  ),
  card(
    'Quattro e cinque',
    'Successo finanziario e un investimento fortunato; il denaro che cresce grazie a una buona intuizione.',
    'Un investimento rischioso; guadagni troppo facili che alla prova dei fatti si rivelano illusori.',
  ),
  card(
    'Quattro e sei',
    'Una controversia da chiarire o una questione legale; la fermezza che conduce a una soluzione giusta.',
    'Una lite che si inasprisce; un contenzioso lungo e logorante.',
  ),
  card(
    'Doppio cinque',
    "Un cambiamento positivo, forse un trasloco; un successo inatteso che rinnova l'entusiasmo.",
    "Un cambiamento subito più che scelto; un'instabilità che genera ansia.",
  ),
  card(
    'Cinque e sei',
    "Una buona azione e l'aiuto degli amici; la gentilezza che ritorna moltiplicata.",
    'Un favore non ricambiato; una generosità mal riposta e un pizzico di amarezza.',
  ),
  card(
    'Doppio sei',
    'La tessera più fortunata: felicità, successo e prosperità in ogni campo della vita.',
    'Una grande fortuna da non dare per scontata; un eccesso di fiducia che rischia di rovinare tutto.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Mahjong: Dots, Bamboo and Characters (Cerchi, Bambù, Caratteri) One to Nine, the four winds, the
// three dragons, the four flowers and the four seasons.

const mahjong: Tuple<CardText, 42> = [
  card(
    'Uno di Cerchi',
    "Un primo guadagno e un seme di prosperità; l'unità da cui può crescere una piccola fortuna.",
    'Un inizio senza basi solide; denaro che se ne va non appena arrivato.',
  ),
  card(
    'Due di Cerchi',
    "Ricchezza condivisa e armonia nella coppia; un'intesa in cui dare e ricevere si equilibrano.",
    'Dissidi economici in una relazione; responsabilità distribuite in modo diseguale.',
  ),
  card(
    'Tre di Cerchi',
    "Crescita e vitalità; un piccolo capitale che si moltiplica grazie allo spirito d'iniziativa.",
    'Una crescita troppo rapida; entusiasmi che portano a spese avventate.',
  ),
  card(
    'Quattro di Cerchi',
    'Stabilità e fondamenta sicure; la casa e i risparmi messi al riparo con giudizio.',
    'Rigidità e paura di rischiare; una prudenza che blocca ogni opportunità.',
  ),
  card(
    'Cinque di Cerchi',
    "L'equilibrio dei cinque elementi; un'armonia che rende favorevoli le iniziative e gli scambi.",
    'Uno squilibrio da correggere; energie mal dirette che disperdono le risorse.',
  ),
  card(
    'Sei di Cerchi',
    'Affari che scorrono senza intoppi; il denaro circola e le trattative procedono lisce.',
    'Intoppi e ritardi nei pagamenti; un flusso di denaro che rallenta.',
  ),
  card(
    'Sette di Cerchi',
    "Unione e fortuna inattesa; un incontro o un'occasione che porta un beneficio imprevisto.",
    'Una fortuna capricciosa; un colpo di scena che scompiglia i piani.',
  ),
  card(
    'Otto di Cerchi',
    'Il numero della prosperità: ricchezza abbondante e successo negli affari.',
    'Avidità e ostentazione; una ricchezza inseguita a ogni costo che finisce per perdere valore.',
  ),
  card(
    'Nove di Cerchi',
    'Compimento e lunga durata; un benessere stabile che si conserva nel tempo.',
    "Un traguardo che sfugge all'ultimo momento; la stanchezza dopo un lungo impegno.",
  ),
  card(
    'Uno di Bambù',
    'Un messaggero alato: notizie liete in arrivo e uno spirito libero pronto a spiccare il volo.',
    "Notizie in ritardo o fraintese; un'impazienza che fa perdere il momento giusto.",
  ),
  card(
    'Due di Bambù',
    'Una coppia che cresce insieme; un legame che si rafforza con la cura di ogni giorno.',
    'Due strade che divergono; una relazione in cui si cresce in direzioni diverse.',
  ),
  card(
    'Tre di Bambù',
    'Germogli che spuntano; idee e progetti che prendono forma e promettono un buon raccolto.',
    'Progetti che stentano a crescere; una pianta che ha bisogno di più luce e di più pazienza.',
  ),
  card(
    'Quattro di Bambù',
    'Radici profonde e perseveranza; una costanza che resiste a ogni vento.',
    "Un'ostinazione che irrigidisce; un attaccamento alle abitudini che impedisce di adattarsi.",
  ),
  card(
    'Cinque di Bambù',
    'Salute e vigore; una crescita armoniosa che dona energia al corpo e allo spirito.',
    'Stanchezza e sforzi eccessivi; un ritmo di vita che chiede di essere rallentato.',
  ),
  card(
    'Sei di Bambù',
    'Un progresso costante nel lavoro; un avanzamento graduale, nodo dopo nodo, come una canna di bambù.',
    'Un avanzamento che si ferma; la fatica di chi vuole salire troppo in fretta.',
  ),
  card(
    'Sette di Bambù',
    'Saggezza e crescita interiore; un periodo favorevole allo studio e alla riflessione.',
    'Dubbi e confusione; conoscenze accumulate che non hanno ancora trovato un senso.',
  ),
  card(
    'Otto di Bambù',
    'Una prosperità che germoglia; un lavoro paziente che finalmente produce un raccolto generoso.',
    'Un raccolto scarso; fatica spesa su un terreno poco fertile.',
  ),
  card(
    'Nove di Bambù',
    'Maturità e pienezza; un bosco di bambù rigoglioso, segno di lunga vita e di successo duraturo.',
    'Un successo che resta in superficie; un traguardo raggiunto ma privo di radici.',
  ),
  card(
    'Uno di Caratteri',
    "Un'ambizione che nasce; il primo passo verso una posizione di rilievo.",
    "Un'ambizione senza direzione; un desiderio di affermarsi che non trova la sua strada.",
  ),
  card(
    'Due di Caratteri',
    'Alleanze utili e un sostegno autorevole; il rispetto reciproco che apre porte importanti.',
    'Alleanze interessate e poco sincere; una rivalità nascosta dietro un sorriso cordiale.',
  ),
  card(
    'Tre di Caratteri',
    'Una reputazione che cresce; un lavoro ben fatto che viene notato da chi conta.',
    'Un merito non riconosciuto; qualcuno che si attribuisce il lavoro altrui.',
  ),
  card(
    'Quattro di Caratteri',
    "Una posizione solida e rispettata; l'ordine che rende stabile ogni conquista.",
    "Un periodo in cui la cautela è d'obbligo; un'impresa che rischia di incrinarsi.",
  ),
  card(
    'Cinque di Caratteri',
    'Autorità e responsabilità; un ruolo centrale che richiede equilibrio e buon giudizio.',
    'Conflitti di potere e lotte di ruolo; responsabilità che pesano più dei vantaggi.',
  ),
  card(
    'Sei di Caratteri',
    'Una carriera che procede senza ostacoli; un percorso professionale fluido e ben avviato.',
    'Ostacoli burocratici e lentezze; un avanzamento che richiede più tempo del previsto.',
  ),
  card(
    'Sette di Caratteri',
    "Un riconoscimento inatteso; un'intuizione fortunata che porta prestigio e nuove possibilità.",
    'Un orgoglio che allontana gli alleati; la tentazione di sopravvalutarsi.',
  ),
  card(
    'Otto di Caratteri',
    'Successo e ricchezza legati al prestigio; una promozione o un affare che cambia la posizione sociale.',
    "Un'ambizione sfrenata; un prestigio inseguito a ogni costo che si paga caro negli affetti.",
  ),
  card(
    'Nove di Caratteri',
    'Il culmine di una carriera; onori, rispetto e una posizione ottenuta con merito.',
    "Il timore di perdere ciò che si è conquistato; un'autorità che si irrigidisce sul proprio trono.",
  ),
  card(
    "Vento dell'Est",
    "L'alba e il principio di ogni cosa; un vento nuovo che porta iniziative, freschezza e crescita.",
    'Un avvio lento; progetti che non trovano ancora la spinta giusta.',
  ),
  card(
    'Vento del Sud',
    "Calore, pienezza e visibilità; un vento che favorisce la fama, l'entusiasmo e le relazioni.",
    'Un calore che diventa irrequietezza; ambizioni che bruciano troppo in fretta.',
  ),
  card(
    "Vento dell'Ovest",
    'Il tramonto e il raccolto; un vento di riflessione che porta bilanci e giuste ricompense.',
    'Malinconia e rimpianti; la difficoltà di lasciar andare ciò che si è concluso.',
  ),
  card(
    'Vento del Nord',
    'Quiete, profondità e saggezza; un vento freddo che porta al raccoglimento e alla prudenza.',
    'Isolamento e gelo nei rapporti; una chiusura che rende difficile chiedere aiuto.',
  ),
  card(
    'Drago Rosso',
    'Il bersaglio centrato: successo, coraggio e un obiettivo raggiunto con precisione.',
    "Un bersaglio mancato per impazienza; un'energia abbondante ma mal indirizzata.",
  ),
  card(
    'Drago Verde',
    'Prosperità e fortuna che sboccia; la ricchezza cresce e nuove occasioni maturano.',
    'Guadagni instabili; una fortuna che richiede cura per non appassire.',
  ),
  card(
    'Drago Bianco',
    'Purezza, chiarezza e un foglio bianco; la libertà di ricominciare con intenzioni limpide.',
    'Vuoto e indecisione; una pagina bianca che spaventa invece di ispirare.',
  ),
  card(
    'Pruno',
    "Perseveranza nelle avversità; una bellezza che fiorisce anche nel cuore dell'inverno.",
    'Scoraggiamento di fronte al freddo; la fatica di credere che la primavera tornerà.',
  ),
  card(
    'Orchidea',
    "Raffinatezza, amicizia sincera e integrità; una presenza gentile che profuma di nobiltà d'animo.",
    "Una delicatezza che si trasforma in fragilità; un'amicizia trascurata che appassisce.",
  ),
  card(
    'Crisantemo',
    "Longevità, serenità e contentezza; la bellezza tranquilla dell'autunno della vita.",
    'Malinconia e rimpianto; la fatica di accettare lo scorrere del tempo.',
  ),
  card(
    'Bambù',
    'Rettitudine e flessibilità; la forza di chi si piega alla tempesta senza mai spezzarsi.',
    'Rigidità o eccessiva arrendevolezza; un equilibrio perduto tra fermezza e adattamento.',
  ),
  card(
    'Primavera',
    'Rinascita e nuovi inizi; semi che germogliano e speranze che riprendono vigore.',
    'Una primavera tardiva; iniziative frenate da un freddo che non vuole andarsene.',
  ),
  card(
    'Estate',
    'Abbondanza, calore e pienezza; il momento in cui ogni sforzo mostra i suoi frutti più vivaci.',
    "Un'afa che spossa; un eccesso di attività che consuma le energie.",
  ),
  card(
    'Autunno',
    'Il raccolto e la gratitudine; il tempo di godere di ciò che è giunto a maturazione.',
    'Un raccolto deludente; la tristezza di vedere cadere le foglie prima del tempo.',
  ),
  card(
    'Inverno',
    'Riposo e raccoglimento; una stagione quieta in cui le forze si rigenerano in silenzio.',
    "Un'attesa che sembra non finire mai; una quiete che somiglia troppo a un ristagno.",
  ),
];

/**
 * The spread order fixes each card's number, so it must stay in step with records/decks.ts; a
 * reordered spread would still compile but attach texts to the wrong cards. Tarot has 22 + 4 × 14
 * = 78 entries and the playing cards 4 × 13 = 52. Spreading copies references, not records, so
 * tarot and minchiate share the same suit card objects, and changing one at run time would alter
 * both. In mahjongFamilies only the values are translated: the keys stay in English as
 * identifiers. Suits are labelled "Seme", winds and dragons "Tessera d'onore", flowers and seasons
 * "Tessera speciale".
 */
export const cards: CardsPack = {
  tarot: [...major, ...wands, ...cups, ...swords, ...coins],
  minchiate: [...trumps, ...wands, ...cups, ...swords, ...coins],
  cards: [...clubs, ...diamonds, ...hearts, ...spades],
  dominoes,
  mahjong,
  mahjongFamilies: {
    Dots: 'Seme dei Cerchi',
    Bamboo: 'Seme dei Bambù',
    Characters: 'Seme dei Caratteri',
    Wind: "Tessera d'onore: Vento",
    Dragon: "Tessera d'onore: Drago",
    Flower: 'Tessera speciale: Fiore',
    Season: 'Tessera speciale: Stagione',
  },
};
