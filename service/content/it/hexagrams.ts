// Italian: the 64 hexagrams in the King Wen order, each with its judgement and its six lines
// (bottom line first). Names follow the Italian tradition of the Book of Changes.
import type { HexagramsPack } from '../pack.ts';

/**
 * Supplies the Italian hexagram texts as one constant array of plain data, with no logic of its
 * own. Entries carry no number or key, so position alone identifies them: the hexagram numbered n
 * sits at index n - 1, which puts 'La Pace', number 11, at index 10 and the last entry at index
 * 63. Inserting, dropping or swapping an entry would silently attach texts to the wrong hexagram.
 * The same holds inside `lines`, where index 0 is the hidden dragon of the first hexagram and
 * index 5 its arrogant one. Strings containing an apostrophe use double quotes, so Italian
 * elisions need no escaping.
 */
export const hexagrams: HexagramsPack = [
  {
    name: 'Il Creativo',
    judgement:
      'Il Creativo porta sublime riuscita; giova la perseveranza in ciò che è giusto. La forza del cielo opera senza sosta e dà vita a ogni cosa.',
    lines: [
      'Il drago resta nascosto nelle profondità; il tempo di agire non è ancora giunto.',
      'Il drago appare nel campo; giova incontrare il grande uomo e lasciarsi consigliare.',
      'Operoso tutto il giorno e ancora vigile la sera, il nobile sfiora il pericolo senza commettere errore.',
      "Un volo esitante sopra l'abisso; chi sceglie liberamente tra slancio e ritirata resta senza colpa.",
      "Il drago vola alto nel cielo; l'incontro con un grande uomo porta frutto.",
      'Il drago superbo avrà di che pentirsi, perché chi oltrepassa la misura perde ogni sostegno.',
    ],
  },
  {
    name: 'Il Ricettivo',
    judgement:
      'Il Ricettivo porta sublime riuscita grazie alla perseveranza di una giumenta. Chi segue invece di precedere trova una guida; la quieta costanza porta fortuna.',
    lines: [
      'Chi calpesta la brina sa che il ghiaccio duro è vicino; i piccoli segni annunciano grandi cose.',
      'Diritto, squadrato e grande: senza alcuno sforzo intenzionale tutto riesce da sé.',
      "Custodire in silenzio i propri talenti e servire senza rivendicare l'opera; la conclusione sarà buona.",
      'Un sacco ben legato: il riserbo e il silenzio non attirano né biasimo né lode.',
      'Una veste gialla: la modestia unita alla dignità interiore porta sublime fortuna.',
      'Draghi combattono nella pianura e il loro sangue è nero e giallo; chi esce dal proprio posto va incontro alla lotta.',
    ],
  },
  {
    name: 'La Difficoltà iniziale',
    judgement:
      "All'inizio regna il caos, come quando un germoglio si fa strada nella terra. Giova perseverare, non affrettare nulla e cercare aiutanti per mettere ordine.",
    lines: [
      'Esitazioni e ostacoli al primo passo; giova restare saldi e scegliere dei collaboratori fidati.',
      'Le difficoltà si accumulano e cavallo e carro si separano; la fanciulla concede la sua promessa solo dopo dieci anni.',
      'Chi insegue il cervo senza una guida si smarrisce nella foresta; il saggio preferisce rinunciare.',
      "Cavallo e carro si separano; cercare ora l'unione porta fortuna e ogni passo diventa propizio.",
      'Difficile è dispensare i propri doni; nelle piccole cose la costanza porta fortuna, nelle grandi sventura.',
      'Cavallo e carro si separano e scorrono lacrime di sangue; chi cede allo sconforto resta bloccato.',
    ],
  },
  {
    name: 'La Stoltezza giovanile',
    judgement:
      "La stoltezza giovanile trova riuscita. Non è il maestro a cercare l'allievo, ma l'allievo il maestro; a chi domanda più volte la stessa cosa non si risponde.",
    lines: [
      'Per educare lo stolto giova la disciplina, ma catene troppo strette portano soltanto umiliazione.',
      'Sopportare gli inesperti con benevolenza porta fortuna; così il figlio diventa capace di reggere la casa.',
      'Non si prenda una fanciulla che perde sé stessa davanti a un uomo ricco; nulla ne verrebbe di buono.',
      'La stoltezza che si impiglia in vuote fantasie si allontana dalla realtà e raccoglie umiliazione.',
      'La stoltezza ingenua che si affida con fiducia a chi sa insegnare porta fortuna.',
      'Nel correggere la stoltezza non giova infierire; giova soltanto prevenire gli sbagli.',
    ],
  },
  {
    name: "L'Attesa",
    judgement:
      'Chi attende con sincerità trova luce e riuscita; la perseveranza porta fortuna. Giova attraversare la grande acqua quando il momento è maturo.',
    lines: [
      'Attendere nel prato, lontano dal pericolo; giova restare costanti, e non vi è errore.',
      'Attendere sulla sabbia attira qualche parola di biasimo, ma alla fine giunge la fortuna.',
      'Attendere nel fango richiama il nemico; solo la prudenza protegge dal danno.',
      'Attendere nel sangue: bisogna uscire dalla fossa e lasciare che le cose seguano il loro corso.',
      'Attendere presso vino e cibo; la perseveranza porta fortuna e concede il riposo necessario.',
      'Si cade nella fossa, ma giungono tre ospiti inattesi; onorarli porta alla fine fortuna.',
    ],
  },
  {
    name: 'Il Conflitto',
    judgement:
      'Nel conflitto chi è sincero ma ostacolato si ferma a metà strada; portare la lite fino in fondo porta sventura. Giova vedere il grande uomo, non attraversare la grande acqua.',
    lines: [
      'Chi non prolunga la contesa deve sopportare qualche chiacchiera, ma alla fine arriva la fortuna.',
      'Chi non può vincere la lite si ritira e torna a casa; la sua gente resta così al riparo.',
      "Nutrirsi dell'antica virtù e restare saldi; al servizio di un re non si cerca la gloria per sé.",
      'Chi non riesce a prevalere torna sui propri passi e accetta il destino; la pace ritrovata porta fortuna.',
      'Portare la contesa davanti a un giudice giusto porta sublime fortuna.',
      "Una cintura d'onore ottenuta con la lite viene strappata tre volte prima di sera.",
    ],
  },
  {
    name: "L'Esercito",
    judgement:
      "L'esercito ha bisogno di perseveranza e di un capo esperto e maturo; allora porta fortuna e non vi è colpa. La disciplina tiene unita la moltitudine.",
    lines: [
      'Un esercito deve muoversi in buon ordine; senza disciplina incombe la sventura.',
      'Il comandante sta in mezzo alle sue truppe: fortuna senza errore, e il re lo onora tre volte.',
      "L'esercito trasporta cadaveri sul carro: quando in troppi pretendono di guidare, arriva la sventura.",
      "L'esercito si ritira al momento opportuno; sapersi fermare non è un errore.",
      "Nel campo c'è selvaggina e giova catturarla; guidi il più anziano, non i giovani inesperti.",
      'Il grande principe emana i suoi ordini e fonda stati; non ci si serva di uomini meschini.',
    ],
  },
  {
    name: 'La Solidarietà',
    judgement:
      'Tenersi uniti porta fortuna. Chi vuole raccogliere gli altri esamini la propria costanza; chi esita troppo a lungo arriva tardi e incontra la sventura.',
    lines: [
      'Unirsi con sincerità non è un errore; una fedeltà colma come un vaso pieno attira fortuna da lontano.',
      "La solidarietà nasce dall'intimo e non si svende; la perseveranza porta fortuna.",
      'Ci si unisce alle persone sbagliate, e da questo legame nasce soltanto dolore.',
      "Tenersi uniti anche verso l'esterno, accanto a chi è degno di fiducia; la perseveranza porta fortuna.",
      "Il re caccia da tre lati e lascia fuggire la selvaggina davanti a sé; l'unione spontanea porta fortuna.",
      "Un'unione senza capo, nata senza un giusto principio, finisce nella sventura.",
    ],
  },
  {
    name: 'La Forza domatrice del piccolo',
    judgement:
      "Il piccolo doma il grande con dolcezza e trova riuscita. Dense nubi senza pioggia salgono dalle terre d'occidente: il tempo dell'azione non è ancora giunto.",
    lines: [
      'Ritornare sulla propria strada: come potrebbe essere un errore? Porta fortuna.',
      'Lasciarsi ricondurre indietro insieme a chi condivide la stessa via porta fortuna.',
      'Le razze si staccano dalle ruote del carro; marito e moglie si guardano storto.',
      'Con la sincerità il sangue si allontana e la paura svanisce; non vi è errore.',
      'La sincerità lega gli uni agli altri; chi è ricco condivide la sua ricchezza con il vicino.',
      'La pioggia cade e giunge il riposo; ma con la luna quasi piena, il nobile che insiste corre pericolo.',
    ],
  },
  {
    name: 'Il Procedere',
    judgement:
      'Si calpesta la coda della tigre ed essa non morde: riuscita. Con modi garbati si può procedere sicuri anche in mezzo ai pericoli.',
    lines: [
      'Procedere con semplicità, senza pretese, e andare avanti per la propria strada non è un errore.',
      "Camminare su una via piana e liscia; la perseveranza dell'uomo appartato porta fortuna.",
      'Il guercio crede di vedere e lo zoppo di camminare; chi sfida la tigre oltre le proprie forze viene morso.',
      'Calpestare la coda della tigre con cautela e timore conduce alla fine alla fortuna.',
      'Un procedere risoluto; la perseveranza deve restare consapevole del pericolo.',
      'Guardare il cammino percorso e valutarne i segni; se tutto è compiuto, giunge sublime fortuna.',
    ],
  },
  {
    name: 'La Pace',
    judgement:
      'Il piccolo se ne va, il grande arriva: fortuna e riuscita. Cielo e terra si uniscono e tutte le cose fioriscono in armonia.',
    lines: [
      "Quando si strappa l'erba, le radici vengono via con essa; intraprendere qualcosa insieme porta fortuna.",
      'Sopportare con mitezza gli incolti e guadare il fiume con decisione, senza trascurare i lontani né favorire gli amici.',
      "Non c'è pianura senza pendio né partenza senza ritorno; chi resta saldo nelle difficoltà non sbaglia.",
      'Scendere con leggerezza, senza vantare ricchezze, accanto al vicino, con sincerità e senza diffidenza.',
      'Il sovrano dà in sposa la propria figlia; ne vengono benedizione e sublime fortuna.',
      "Le mura crollano nel fossato; non è il momento di schierare l'esercito, e l'ostinazione porta umiliazione.",
    ],
  },
  {
    name: 'Il Ristagno',
    judgement:
      'Il ristagno è opera di uomini meschini: il grande se ne va, il piccolo arriva. La perseveranza del nobile non trova ascolto; conviene ritirarsi in sé stessi.',
    lines: [
      "Come l'erba che si strappa con le radici, ci si ritira insieme ai propri simili; la perseveranza porta riuscita.",
      "Sopportare e compiacere giova all'uomo comune; il grande accetta il ristagno e resta fedele a sé stesso.",
      'Chi ha ottenuto il posto con mezzi indegni comincia a vergognarsene in silenzio.',
      "Chi agisce per incarico di un'autorità superiore resta senza colpa; i compagni condividono la benedizione.",
      'Il ristagno si placa e il grande uomo ha fortuna; la vigilanza lo protegge come un gelso dalle radici salde.',
      "Il ristagno giunge al termine: prima c'è la stasi, poi viene la gioia.",
    ],
  },
  {
    name: 'La Comunità con gli uomini',
    judgement:
      "La comunità con gli uomini all'aperto porta riuscita. Giova attraversare la grande acqua; la perseveranza del nobile unisce ciò che è diviso.",
    lines: [
      'Comunità con gli uomini davanti alla porta, alla luce del giorno; nulla di nascosto, nessun errore.',
      'Una comunità chiusa dentro il proprio clan genera parzialità e porta umiliazione.',
      "Armi nascoste nella boscaglia e vedette sull'altura; per tre anni non si trova il coraggio di insorgere.",
      'Si sale sulle mura ma non si attacca; chi desiste in tempo trova fortuna.',
      'Gli uomini uniti prima piangono e si lamentano, poi ridono; dopo dure lotte le grandi schiere si ritrovano.',
      "Comunità con gli uomini nel prato fuori città; manca l'unione più profonda, ma non c'è pentimento.",
    ],
  },
  {
    name: 'Il Possesso grande',
    judgement:
      'Il possesso grande porta sublime riuscita. Il fuoco splende alto nel cielo: chi possiede molto con modestia e chiarezza attira il favore di tutti.',
    lines: [
      'Nessun contatto con ciò che nuoce; chi tiene a mente le difficoltà resta senza colpa.',
      'Un grande carro per il carico: si può intraprendere il viaggio senza errore.',
      "Il principe offre i suoi beni al Figlio del Cielo; l'uomo meschino non ne sarebbe capace.",
      'Distinguersi dal vicino senza ostentare la propria ricchezza: non vi è errore.',
      'Una sincerità affabile e insieme dignitosa conquista gli altri e porta fortuna.',
      'Benedetto dal cielo: fortuna, e nulla che non sia propizio.',
    ],
  },
  {
    name: 'La Modestia',
    judgement:
      "La modestia porta riuscita e il nobile porta a compimento le sue opere. Toglie dove c'è troppo e aggiunge dove c'è poco, e pesa ogni cosa con equità.",
    lines: [
      'Il nobile modesto, anche nella sua modestia, può attraversare la grande acqua; fortuna.',
      'Una modestia che si esprime con naturalezza; la perseveranza porta fortuna.',
      'Il nobile modesto e meritevole porta a termine ciò che ha iniziato; fortuna.',
      "Per una modestia che si mette all'opera nulla è sfavorevole.",
      'Senza vantare ricchezze davanti al vicino, giova intervenire con energia; tutto è propizio.',
      'Una modestia che si fa sentire; giova mettere in marcia le schiere per riportare ordine nella propria terra.',
    ],
  },
  {
    name: "L'Entusiasmo",
    judgement:
      "L'entusiasmo favorisce la nomina di aiutanti e la marcia degli eserciti. Come il tuono che erompe dalla terra, muove i cuori e porta armonia.",
    lines: [
      'Un entusiasmo che si esprime con vanto e arroganza porta sventura.',
      'Saldo come la roccia, si coglie il segno prima che finisca il giorno; la perseveranza porta fortuna.',
      'Un entusiasmo che guarda in alto in attesa di favori genera pentimento; esitare troppo lo aggrava.',
      "Dall'entusiasmo nascono grandi cose; senza dubbi, gli amici si raccolgono come capelli in un fermaglio.",
      'Perseverare pur nella malattia: il male dura a lungo, ma non conduce alla morte.',
      'Un entusiasmo accecato; se a cose fatte si cambia strada, non vi è errore.',
    ],
  },
  {
    name: 'Il Seguire',
    judgement:
      'Il seguire porta sublime riuscita; giova la perseveranza, e non vi è colpa. Chi vuole guidare deve prima imparare a seguire e ad adattarsi al tempo.',
    lines: [
      'Il criterio cambia; la perseveranza porta fortuna, e uscire di casa per frequentare gli altri dà buoni frutti.',
      "Chi si attacca al ragazzino perde l'uomo forte; non si possono tenere entrambe le strade.",
      "Chi si lega all'uomo forte lascia andare il ragazzino; seguendo si trova ciò che si cerca.",
      'Un seguito ottenuto per interesse porta sventura se dura; la sincerità sulla retta via fa chiarezza.',
      'La fiducia sincera nel bene porta fortuna e trova ciò che merita di essere seguito.',
      'Un legame saldo e fedele, stretto sempre di più; il re ne fa offerta sul monte occidentale.',
    ],
  },
  {
    name: 'Il Lavoro su ciò che è guasto',
    judgement:
      "Rimediare a ciò che è guasto porta sublime riuscita; giova attraversare la grande acqua. Tre giorni prima dell'inizio si riflette, tre giorni dopo si vigila.",
    lines: [
      'Rimediare ai guasti del padre: con un figlio così il padre è senza colpa, e il pericolo volge in fortuna.',
      'Rimediare a ciò che la madre ha guastato richiede delicatezza; non si deve essere troppo rigidi.',
      'Nel correggere gli errori del padre si eccede un poco; resta un lieve rimorso, ma nessuna grave colpa.',
      "Tollerare ciò che il padre ha guastato e lasciar correre; continuando così si va incontro all'umiliazione.",
      "Porre rimedio agli errori paterni con l'aiuto di persone capaci procura lode e onore.",
      'Non servire re e principi, ma dedicarsi a mete più alte e custodire il proprio valore.',
    ],
  },
  {
    name: "L'Avvicinamento",
    judgement:
      "L'avvicinamento porta sublime riuscita; giova la perseveranza. Ma giunto l'ottavo mese arriva la sventura: la primavera non dura in eterno.",
    lines: [
      'Ci si avvicina insieme ad altri animati dallo stesso intento; la perseveranza porta fortuna.',
      'Un avvicinamento condiviso porta fortuna, e per chi procede così tutto è propizio.',
      'Un avvicinamento compiacente e lezioso non giova; chi se ne accorge e se ne duole resta senza colpa.',
      'Un avvicinamento pieno e sincero verso chi sta in basso; non vi è errore.',
      'Un avvicinamento saggio, degno di un grande principe che sa scegliere i suoi collaboratori, porta fortuna.',
      'Un avvicinamento generoso e magnanimo porta fortuna e non lascia alcuna colpa.',
    ],
  },
  {
    name: 'La Contemplazione',
    judgement:
      "Ci si è lavati le mani, ma l'offerta non è ancora compiuta: pieni di fiducia, si alza lo sguardo. Chi contempla con serietà diventa un esempio per gli altri.",
    lines: [
      "Una contemplazione infantile: per l'uomo comune non è un errore, per il nobile è motivo di vergogna.",
      'Guardare dalla fessura della porta offre una visione ristretta, adatta soltanto a chi resta in casa.',
      'Contemplare il corso della propria vita per decidere se avanzare o ritirarsi.',
      'Contemplare lo splendore del regno; giova presentarsi come ospite alla corte del re.',
      'Esaminare gli effetti della propria vita sugli altri: il nobile rimane senza colpa.',
      'Contemplare la propria vita con distacco, libero da ogni interesse personale; il nobile è senza macchia.',
    ],
  },
  {
    name: 'Il Morso che spezza',
    judgement:
      'Il morso che spezza porta riuscita. Quando un ostacolo si frappone tra le mascelle, bisogna morderlo con energia; giova amministrare la giustizia.',
    lines: [
      'I piedi stretti nei ceppi fino a nascondere le dita; la lezione arriva per tempo, e non vi è errore.',
      'Si morde nella carne tenera fino a far scomparire il naso; la severità è giustificata.',
      'Si morde carne secca e si trova qualcosa di guasto; lieve umiliazione, ma nessuna colpa.',
      "Si morde carne secca attaccata all'osso e si trovano frecce di metallo; giova perseverare nelle difficoltà.",
      'Si morde carne secca e si trova oro giallo; restare saldi e consapevoli del pericolo non è un errore.',
      'Il collo stretto nella gogna fino a coprire le orecchie: sventura per chi non vuole ascoltare.',
    ],
  },
  {
    name: 'La Leggiadria',
    judgement:
      'La leggiadria porta riuscita nelle piccole cose; giova intraprendere imprese modeste. La bellezza della forma adorna, ma non decide le questioni grandi.',
    lines: [
      'Si adornano i piedi, si lascia il carro e si va a piedi: la semplicità ha più valore del lusso.',
      "Si adorna la barba sul mento: l'ornamento segue la sostanza e non vive da solo.",
      "Leggiadro e bagnato di grazia; la perseveranza costante porta fortuna, purché non ci si perda nell'agio.",
      'Grazia o semplicità? Un cavallo bianco arriva come in volo: non è un predone, viene a chiedere in sposa.',
      'Leggiadria tra colline e giardini; il rotolo di seta è misero, umiliazione, ma alla fine fortuna.',
      'Una leggiadria semplice e bianca, priva di ornamenti superflui; non vi è errore.',
    ],
  },
  {
    name: 'Lo Sgretolamento',
    judgement:
      "Lo sgretolamento: non giova andare da nessuna parte. Quando l'oscuro mina la casa dal basso, conviene attendere con calma e rafforzare le fondamenta.",
    lines: [
      'Il letto si sgretola alle gambe; chi si ostina nella retta via viene travolto: sventura.',
      'Il letto si spacca già al telaio; chi resta ostinato senza alleati va incontro alla sventura.',
      'Lo sgretolamento avanza, ma chi si stacca dalla compagnia dei meschini resta senza colpa.',
      'Il letto si sgretola fino a toccare la pelle di chi vi giace: sventura.',
      'Un banco di pesci guidato dalle dame di corte ottiene il favore del sovrano; tutto è propizio.',
      "Un grande frutto resta sull'albero senza essere mangiato; il nobile riceve un carro, il meschino distrugge la propria casa.",
    ],
  },
  {
    name: 'Il Ritorno',
    judgement:
      'Il ritorno porta riuscita; si entra e si esce senza danno, e gli amici arrivano senza colpa. Dopo sette giorni la luce torna: giova avere una meta.',
    lines: [
      'Ritornare dopo essersi allontanati di poco; non serve pentirsi, e ne viene grande fortuna.',
      "Un ritorno tranquillo, guidato dall'esempio dei buoni, porta fortuna.",
      'Un ritorno ripetuto più volte comporta pericolo, ma alla fine non vi è errore.',
      'Camminando in mezzo agli altri si ritorna da soli sulla propria via.',
      'Un ritorno nobile e magnanimo, scelto con piena consapevolezza, non lascia pentimento.',
      'Mancare il momento del ritorno porta sventura; chi guida un esercito così subisce una grave sconfitta.',
    ],
  },
  {
    name: "L'Innocenza",
    judgement:
      "L'innocenza porta sublime riuscita; giova la perseveranza. Chi non è retto incontra disgrazia, e per lui non giova intraprendere nulla.",
    lines: [
      "Un agire innocente che segue l'impulso del cuore porta fortuna.",
      'Non pensare al raccolto mentre si ara, né al campo fertile mentre si dissoda; allora giova intraprendere.',
      'Una sventura immeritata: il viandante porta via la vacca legata, e il danno ricade su chi abita il villaggio.',
      'Chi sa restare fedele a sé stesso e perseverante rimane senza colpa.',
      'Una malattia non causata da colpa propria non richiede rimedi; passerà da sola.',
      "Un'azione innocente compiuta nel momento sbagliato porta sventura; nulla è propizio.",
    ],
  },
  {
    name: 'La Forza domatrice del grande',
    judgement:
      'La forza domatrice del grande: giova la perseveranza. Non mangiare in casa porta fortuna; giova attraversare la grande acqua e mettere a frutto le forze raccolte.',
    lines: [
      'Il pericolo incombe; giova fermarsi e rinunciare per ora ad avanzare.',
      "Il carro perde i sostegni dell'asse; ci si ferma senza opporre resistenza.",
      'Un buon cavallo segue gli altri; giova esercitarsi ogni giorno nella guida e nella difesa, con perseveranza.',
      'La tavoletta sulle corna del giovane toro previene il danno: grande fortuna.',
      'Le zanne del cinghiale castrato non fanno più paura: domare alla radice porta fortuna.',
      'Si raggiunge la via del cielo, aperta e libera: riuscita.',
    ],
  },
  {
    name: 'Il Nutrimento',
    judgement:
      'Il nutrimento: la perseveranza porta fortuna. Osservando chi una persona nutre e con che cosa cerca di riempirsi la bocca, se ne conosce la natura.',
    lines: [
      "Si lascia andare la tartaruga magica e si guarda l'altro con la bocca aperta dall'invidia: sventura.",
      "Chiedere nutrimento verso l'alto deviando dalla via, cercandolo sulla collina: sventura.",
      'Allontanarsi dal vero nutrimento porta sventura anche con la perseveranza; per dieci anni non si agisca.',
      'Cercare nutrimento in alto per aiutare gli altri porta fortuna; spiare come una tigre affamata non è un errore.',
      'Si devia dalla consuetudine; restare saldi porta fortuna, ma non si attraversi la grande acqua.',
      'La fonte del nutrimento: la consapevolezza del pericolo porta fortuna; giova attraversare la grande acqua.',
    ],
  },
  {
    name: 'La Preponderanza del grande',
    judgement:
      'La preponderanza del grande: la trave maestra si incurva sotto il peso. Giova avere una meta e agire con prudenza; allora si ottiene riuscita.',
    lines: [
      'Si stende una stuoia di giunchi bianchi sotto ciò che si posa; la cura estrema non è un errore.',
      'Un salice secco mette nuovi germogli, un vecchio prende una giovane moglie; tutto è propizio.',
      'La trave maestra si incurva fino a spezzarsi: chi si ostina da solo va incontro alla sventura.',
      'La trave maestra viene rinforzata: fortuna; ma se si cercano altri vantaggi, umiliazione.',
      'Un salice secco mette fiori, una donna anziana prende un giovane marito: né colpa né lode.',
      "Si guada il fiume finché l'acqua supera il capo: sventura, ma nessuna colpa.",
    ],
  },
  {
    name: "L'Abissale",
    judgement:
      "L'Abissale raddoppiato: chi è sincero ha riuscita nel cuore e la sua azione ha valore. Come l'acqua che scorre senza fermarsi, si resta fedeli a sé nel pericolo.",
    lines: [
      "Nell'abisso ripetuto si scivola in una fossa ancora più profonda: sventura.",
      "L'abisso è pieno di pericoli; conviene cercare soltanto piccoli traguardi.",
      'Avanti e indietro, abisso su abisso; nel pericolo ci si ferma e si attende.',
      'Una brocca di vino, una ciotola di riso e vasi di terra offerti semplicemente dalla finestra; alla fine nessuna colpa.',
      "L'abisso non trabocca, l'acqua sale soltanto fino all'orlo; non vi è errore.",
      'Legato con funi e corde, rinchiuso tra siepi di rovi: per tre anni non si trova la via; sventura.',
    ],
  },
  {
    name: "L'Aderente",
    judgement:
      "L'Aderente: giova la perseveranza, che porta riuscita. Allevare la vacca porta fortuna; come la fiamma aderisce al legno, la chiarezza ha bisogno di un sostegno.",
    lines: [
      'Le orme si incrociano confusamente; se si mantiene la serietà, non vi è errore.',
      'Una luce gialla, misurata e serena, porta sublime fortuna.',
      'Alla luce del sole che tramonta, se non si canta battendo sul vaso si lamenta la vecchiaia: sventura.',
      "Arriva all'improvviso, divampa, si spegne e viene gettato via come paglia.",
      'Lacrime a fiotti, sospiri e lamenti: il pentimento sincero porta fortuna.',
      'Il re lo manda in guerra; si punisce il capo ma si risparmiano i seguaci, e non vi è colpa.',
    ],
  },
  {
    name: "L'Influsso",
    judgement:
      "L'influsso porta riuscita; giova la perseveranza. Prendere in moglie una fanciulla porta fortuna: il reciproco richiamo dei cuori unisce ciò che è separato.",
    lines: [
      "L'influsso si manifesta appena nell'alluce; il movimento è ancora invisibile agli altri.",
      "L'influsso si manifesta nei polpacci: muoversi porta sventura, restare fermi porta fortuna.",
      "L'influsso si manifesta nelle cosce; chi si aggrappa a ciò che segue e avanza così incontra umiliazione.",
      'La perseveranza porta fortuna e il pentimento svanisce; se il pensiero è inquieto, seguono soltanto gli amici.',
      "L'influsso si manifesta nella nuca; la volontà resta salda e non lascia pentimento.",
      "L'influsso si manifesta soltanto nelle mascelle, nelle guance e nella lingua: parole vuote.",
    ],
  },
  {
    name: 'La Durata',
    judgement:
      'La durata porta riuscita senza colpa; giova la perseveranza e giova avere una meta. Come tuono e vento, ciò che dura si rinnova restando fedele a sé stesso.',
    lines: [
      'Voler ottenere subito ciò che chiede tempo: la perseveranza porta sventura, nulla è propizio.',
      'Il pentimento svanisce, perché si resta nella giusta misura senza pretendere troppo.',
      "Chi non dà durata al proprio carattere incontra la vergogna; l'incostanza porta umiliazione.",
      "Nessuna selvaggina nel campo: si cerca con ostinazione dove non c'è nulla da trovare.",
      'Dare costanza al proprio carattere: per chi segue porta fortuna, per chi deve guidare sventura.',
      "L'irrequietezza divenuta abitudine toglie ogni stabilità e porta sventura.",
    ],
  },
  {
    name: 'La Ritirata',
    judgement:
      "La ritirata porta riuscita; nelle piccole cose giova la perseveranza. Quando l'oscuro avanza, ritirarsi al momento giusto non è fuga ma forza.",
    lines: [
      'Nella ritirata si resta in coda ed è pericoloso; non si deve intraprendere nulla.',
      'Lo si tiene stretto con una cinghia di cuoio di bue giallo: nessuno può scioglierlo.',
      'Una ritirata trattenuta da legami è penosa e pericolosa; occuparsi di servi e serve porta fortuna.',
      'Una ritirata scelta liberamente porta fortuna al nobile e rovina al meschino.',
      'Una ritirata amichevole, compiuta al momento giusto; la perseveranza porta fortuna.',
      'Una ritirata serena e senza rimpianti: tutto è propizio.',
    ],
  },
  {
    name: 'La Potenza del grande',
    judgement:
      "La potenza del grande: giova la perseveranza. La vera grandezza unisce la forza alla giustizia e non imbocca vie contrarie all'ordine.",
    lines: [
      'Potenza nelle dita dei piedi: avanzare così porta sventura, questo è certo.',
      'Una forza misurata che resta nel mezzo; la perseveranza porta fortuna.',
      'Il meschino usa la forza, il nobile no; il montone che cozza contro la siepe vi impiglia le corna.',
      "La siepe si apre e nulla trattiene più; la potenza è come l'asse di un grande carro.",
      'Si perde il montone con facilità, senza combattere: nessun pentimento.',
      'Un montone cozza contro la siepe e non può né avanzare né retrocedere; solo riconoscendo la difficoltà si trova fortuna.',
    ],
  },
  {
    name: 'Il Progresso',
    judgement:
      'Il progresso: il principe potente riceve cavalli in dono e in un solo giorno viene accolto tre volte. Come il sole che sorge sopra la terra, la chiarezza avanza.',
    lines: [
      'Si avanza ma si viene respinti; la perseveranza porta fortuna, e se manca la fiducia degli altri si resta sereni.',
      "Si avanza nella tristezza; la perseveranza porta fortuna, e una grande benedizione giunge dall'antenata.",
      "Tutti sono d'accordo e sostengono il cammino: il pentimento svanisce.",
      'Si avanza come un criceto che accumula di nascosto: perseverare così porta pericolo.',
      'Il pentimento svanisce; non ci si affanni per guadagno o perdita: ogni impresa porta fortuna.',
      "Si avanza con le corna solo per ristabilire l'ordine nella propria città; pericolo, ma fortuna.",
    ],
  },
  {
    name: "L'Ottenebramento della luce",
    judgement:
      "L'ottenebramento della luce: giova perseverare nelle difficoltà. Quando l'oscuro domina, si cela la propria luce all'esterno restando limpidi dentro.",
    lines: [
      "Nell'oscurità l'uccello in volo abbassa le ali; il nobile in cammino resta tre giorni senza mangiare.",
      'Ferito alla coscia sinistra, si porta soccorso con un cavallo robusto: fortuna.',
      'Durante la caccia al sud si cattura il grande capo; non si pretenda però di raddrizzare tutto in fretta.',
      "Si penetra nel lato sinistro del ventre e si comprende il cuore dell'oscurità; poi ci si allontana da casa.",
      'Come il principe che si finge folle alla corte del tiranno, si cela la propria luce; giova la perseveranza.',
      'Non luce ma tenebra: prima si sale fino al cielo, poi si precipita nelle profondità della terra.',
    ],
  },
  {
    name: 'La Famiglia',
    judgement:
      "La famiglia: giova la perseveranza della donna. Quando ognuno occupa il proprio posto, la casa è in ordine e l'ordine si estende al mondo.",
    lines: [
      "Regole salde fin dall'inizio nella vita familiare: il pentimento svanisce.",
      'Non seguire i propri capricci, ma provvedere al cibo della casa; la perseveranza porta fortuna.',
      'Troppa severità in famiglia porta rimorso ma fortuna; troppa indulgenza, tra risa e scherzi, porta alla fine umiliazione.',
      'Chi custodisce la ricchezza della casa con saggezza porta grande fortuna.',
      "Il re si avvicina alla sua famiglia con amore; non c'è nulla da temere: fortuna.",
      "Un'autorità sincera che ispira rispetto porta alla fine fortuna.",
    ],
  },
  {
    name: "L'Opposizione",
    judgement:
      "L'opposizione: nelle piccole cose, fortuna. Fuoco e lago si allontanano l'uno dall'altro, ma anche nella diversità si trova un'intesa sulle questioni minori.",
    lines: [
      'Il pentimento svanisce; il cavallo perduto non va inseguito, tornerà da sé; incontrare persone malvagie non è un errore.',
      'Si incontra il proprio signore in un vicolo stretto: un incontro informale che non è un errore.',
      "Il carro viene trascinato indietro, i buoi trattenuti, l'uomo sfregiato: un cattivo inizio, ma una buona fine.",
      "Isolati dall'opposizione, si incontra un compagno affine; la sincerità reciproca supera il pericolo senza colpa.",
      "Il pentimento svanisce; il compagno morde attraverso l'involucro: andargli incontro non è un errore.",
      "Sospettosi e soli, si vedono nemici e demoni ovunque; poi si abbassa l'arco, e la pioggia che cade porta fortuna.",
    ],
  },
  {
    name: "L'Impedimento",
    judgement:
      "L'impedimento: giova il sud-ovest, non giova il nord-est. Giova vedere il grande uomo; davanti all'ostacolo si torna in sé e si cerca aiuto.",
    lines: [
      'Chi avanza incontra impedimenti, chi attende il momento propizio riceve lode.',
      'Il servitore del re affronta ostacolo dopo ostacolo, ma non per colpa sua.',
      'Andare avanti porta soltanto impedimenti, perciò si torna indietro presso i propri cari.',
      'Andare avanti porta impedimenti; tornare indietro permette di unire le forze con altri.',
      'In mezzo ai più grandi impedimenti giungono gli amici a dare aiuto.',
      'Andare porta impedimenti, tornare porta grande fortuna; giova vedere il grande uomo.',
    ],
  },
  {
    name: 'La Liberazione',
    judgement:
      'La liberazione: giova il sud-ovest. Se non resta nulla da fare, il ritorno alla calma porta fortuna; se resta qualcosa da fare, affrettarsi porta fortuna.',
    lines: [
      'Appena sciolto il nodo, si riposa in pace: non vi è errore.',
      'Si catturano tre volpi nel campo e si ottiene una freccia gialla; la perseveranza porta fortuna.',
      'Chi porta un fardello e viaggia in carrozza attira i briganti; insistere così porta umiliazione.',
      "Liberarsi da ciò che trattiene come un peso sull'alluce: allora giunge l'amico di cui fidarsi.",
      'Solo il nobile sa liberarsi davvero: fortuna; così dimostra anche ai meschini la sua serietà.',
      "Il principe scocca una freccia contro il falco sull'alto muro e lo abbatte; tutto è propizio.",
    ],
  },
  {
    name: 'La Diminuzione',
    judgement:
      "La diminuzione unita alla sincerità porta sublime fortuna senza colpa. Bastano due piccole ciotole per l'offerta: ciò che conta è la purezza dell'intento.",
    lines: [
      'Concluso il proprio lavoro, accorrere in aiuto non è un errore; ma si valuti quanto si può dare di sé.',
      'Giova la perseveranza, mentre intraprendere porta sventura; senza diminuire sé stessi si possono accrescere gli altri.',
      'Quando tre viaggiano insieme, uno si perde; quando uno viaggia da solo, trova un compagno.',
      "Diminuire i propri difetti fa accorrere l'altro con gioia: nessuna colpa.",
      'Qualcuno lo accresce davvero; dieci coppie di tartarughe non possono opporsi: sublime fortuna.',
      'Accresciuto senza togliere agli altri: nessuna colpa; si ottengono servitori, ma non più una casa propria.',
    ],
  },
  {
    name: "L'Accrescimento",
    judgement:
      "L'accrescimento: giova intraprendere qualcosa, giova attraversare la grande acqua. Quando chi sta in alto si priva del suo per arricchire chi sta in basso, tutto prospera.",
    lines: [
      'Giova compiere grandi opere con le forze ricevute: sublime fortuna, nessuna colpa.',
      'Qualcuno lo arricchisce e nulla può opporsi; la perseveranza costante porta fortuna e il re lo presenta agli dèi.',
      'Si trae vantaggio perfino dalle sventure: nessuna colpa, se si è sinceri e si procede nel mezzo.',
      'Camminando nel mezzo e consigliando il principe si viene seguiti; giova perfino trasferire la capitale.',
      'Un cuore benevolo e sincero non ha bisogno di domandare: sublime fortuna, la sua bontà viene riconosciuta.',
      'Chi non accresce nessuno finisce colpito da qualcuno; un cuore incostante porta sventura.',
    ],
  },
  {
    name: 'La Risolutezza',
    judgement:
      'La risolutezza: la questione va resa nota alla corte del re, con sincerità e consapevolezza del pericolo. Non giova ricorrere alle armi, ma giova avere una meta.',
    lines: [
      "Potenza nelle dita dei piedi che avanzano; chi parte senza essere all'altezza commette un errore.",
      "Grida d'allarme; di sera e di notte si temono le armi, ma chi è preparato non ha nulla da temere.",
      'Mostrare la risolutezza sul volto porta sventura; il nobile procede da solo sotto la pioggia e resta senza colpa.',
      "Non c'è pelle sulle cosce e il cammino è faticoso; lasciarsi guidare aiuterebbe, ma il consiglio non viene creduto.",
      'Estirpare le erbacce con fermezza, fino alla radice; chi procede nel mezzo resta senza colpa.',
      "Nessun grido d'allarme: alla fine arriva la sventura.",
    ],
  },
  {
    name: 'Il Farsi incontro',
    judgement:
      'Il farsi incontro: la fanciulla è potente e non va presa in sposa. Ciò che si presenta da sé con troppa facilità nasconde un potere che cresce.',
    lines: [
      'Frenarlo con un freno di bronzo porta fortuna; lasciarlo correre porta sventura, come un maiale magro che si agita.',
      "Nel cesto c'è un pesce: nessuna colpa, ma non giova offrirlo agli ospiti.",
      "Non c'è pelle sulle cosce e il cammino è stentato; chi è consapevole del pericolo evita gravi colpe.",
      "Nel cesto non c'è più pesce: chi trascura chi sta in basso fa nascere la sventura.",
      'Un melone coperto da foglie di salice: la bellezza nascosta attende, e la grazia cade dal cielo.',
      'Si va incontro con le corna: umiliazione, ma nessuna colpa.',
    ],
  },
  {
    name: 'La Raccolta',
    judgement:
      'La raccolta porta riuscita: il re si accosta al suo tempio. Giova vedere il grande uomo; grandi offerte portano fortuna e giova avere una meta.',
    lines: [
      'Una sincerità incostante porta ora confusione ora raccolta; chi chiama aiuto ritrova il sorriso con una stretta di mano.',
      'Lasciarsi attirare porta fortuna e nessuna colpa; con la sincerità anche una piccola offerta è gradita.',
      'Raccolta tra i sospiri, senza nulla di propizio; unirsi agli altri non è un errore, solo una lieve umiliazione.',
      'Una raccolta al servizio di chi sta in alto porta grande fortuna e nessuna colpa.',
      'Raccolta attorno a chi ha un ruolo: se alcuni dubitano, una perseveranza sublime e costante fa svanire il pentimento.',
      'Lamenti e sospiri, lacrime a fiotti: il dolore sincero non è una colpa.',
    ],
  },
  {
    name: "L'Ascendere",
    judgement:
      "L'ascendere porta sublime riuscita. Giova vedere il grande uomo senza timore; mettersi in cammino verso sud porta fortuna.",
    lines: [
      'Un ascendere accolto con fiducia da chi sta in alto porta grande fortuna.',
      'Con la sincerità giova anche una piccola offerta; salire così non lascia colpa.',
      'Si sale in una città vuota, senza incontrare ostacoli lungo la strada.',
      'Il re presenta la sua offerta sul monte sacro: fortuna, nessuna colpa.',
      'La perseveranza porta fortuna; si sale gradino dopo gradino.',
      "Salire nell'oscurità, alla cieca: giova soltanto una perseveranza instancabile.",
    ],
  },
  {
    name: "L'Angustia",
    judgement:
      "L'angustia porta riuscita: per il grande uomo la perseveranza porta fortuna. Chi parla non viene creduto; nell'oppressione si resta fedeli a sé.",
    lines: [
      'Seduti oppressi sotto un albero spoglio, si entra in una valle buia e per tre anni non si vede nulla.',
      "Oppressi tra vino e cibo, si attende l'uomo dalla fascia scarlatta; giova offrire sacrifici, partire porta sventura.",
      'Oppressi dalla roccia, ci si appoggia su spine e cardi; entrando in casa non si trova la sposa: sventura.',
      "Si arriva piano piano, oppressi in un carro d'oro; umiliazione, ma si giunge alla meta.",
      "Naso e piedi mozzati, oppressi dall'uomo dalla fascia purpurea; la gioia giunge lentamente, giova offrire sacrifici.",
      'Oppressi da viticci rampicanti, su un terreno instabile; chi si pente di ciò che ha fatto trova fortuna andando avanti.',
    ],
  },
  {
    name: 'Il Pozzo',
    judgement:
      "Il pozzo: si può spostare la città, ma non il pozzo. Non cala né cresce; se la corda non arriva all'acqua o la brocca si rompe, sventura.",
    lines: [
      'Non si beve il fango del pozzo; al vecchio pozzo non si accostano nemmeno gli animali.',
      'Dal fondo del pozzo si tira soltanto ai pesciolini; la brocca è rotta e perde acqua.',
      'Il pozzo è pulito, ma nessuno ne beve, e il cuore ne soffre; con un re illuminato tutti ne godrebbero.',
      'Il pozzo viene rivestito di pietre; riordinare sé stessi non è una colpa.',
      'Nel pozzo sgorga una fonte chiara e fresca da cui tutti possono bere.',
      'Si attinge dal pozzo senza coprirlo; la sincerità verso tutti porta sublime fortuna.',
    ],
  },
  {
    name: 'Il Sovvertimento',
    judgement:
      'Il sovvertimento: quando il suo giorno è giunto, si trova fiducia. Sublime riuscita; giova la perseveranza, e il pentimento svanisce.',
    lines: [
      'Avvolti nella pelle di un bue giallo, si resta fermi: non è ancora il tempo del cambiamento.',
      'Quando il giorno è maturo si può sovvertire; mettersi in marcia porta fortuna, nessuna colpa.',
      'Partire in fretta porta sventura; quando il discorso del cambiamento è tornato tre volte, si può agire con fiducia.',
      "Il pentimento svanisce; si trova fiducia, e cambiare l'ordine delle cose porta fortuna.",
      "Il grande uomo muta come una tigre; ancor prima di interrogare l'oracolo, gode di fiducia.",
      'Il nobile muta come una pantera, il meschino cambia soltanto il volto; proseguire porta sventura, restare saldi porta fortuna.',
    ],
  },
  {
    name: 'Il Crogiuolo',
    judgement:
      'Il crogiuolo: sublime fortuna e riuscita. Come il vaso sacro che nutre i saggi, il nuovo ordine si consolida e dà forma al destino.',
    lines: [
      "Un crogiuolo rovesciato sui piedi giova a svuotare ciò che è stantio; per un fine giusto anche l'umile ha valore.",
      "Nel crogiuolo c'è cibo; i compagni sono invidiosi ma non possono nuocere: fortuna.",
      'I manici del crogiuolo sono alterati e il cammino è ostacolato; ma la pioggia viene e alla fine porta fortuna.',
      "Le gambe del crogiuolo si spezzano e il cibo del principe si rovescia: chi non è all'altezza incontra sventura.",
      "Il crogiuolo ha manici gialli e anelli d'oro; giova la perseveranza.",
      'Il crogiuolo ha anelli di giada: grande fortuna, e nulla che non sia propizio.',
    ],
  },
  {
    name: "L'Eccitante",
    judgement:
      'Lo scuotimento porta riuscita: il tuono giunge e fa tremare, poi seguono parole ridenti. Spaventa per cento miglia, ma chi è saldo non lascia cadere il calice sacro.',
    lines: [
      'Il tuono arriva e suscita paura, poi si ride con sollievo: fortuna.',
      'Il tuono arriva con pericolo e si perdono molti tesori; non vanno inseguiti, in sette giorni torneranno.',
      'Il tuono turba e sconvolge; se lo scuotimento spinge ad agire, si resta senza danno.',
      'Il tuono resta impantanato nel fango e perde la sua forza.',
      'Il tuono va e viene, e il pericolo persiste; ma nulla va perduto se si resta al proprio compito.',
      'Il tuono porta scompiglio e sguardi smarriti; chi si tiene in disparte prima che colpisca resta senza colpa.',
    ],
  },
  {
    name: "L'Arresto",
    judgement:
      "L'arresto: tenere fermo il dorso, così da non sentire più l'io; attraversare il cortile senza vedere le persone non è una colpa.",
    lines: [
      'Tenere fermi i piedi prima di muovere il primo passo: nessuna colpa; giova una perseveranza costante.',
      'Tenere fermi i polpacci; non si può trattenere chi si segue, e il cuore non è lieto.',
      'Tenere ferme le anche irrigidendo il dorso: pericolo, il cuore soffoca.',
      "Tenere fermo il tronco e placare l'inquietudine del cuore: nessuna colpa.",
      'Tenere ferme le mascelle; le parole hanno ordine e il pentimento svanisce.',
      'Un arresto magnanimo, nato da una quiete profonda, porta fortuna.',
    ],
  },
  {
    name: 'Lo Sviluppo',
    judgement:
      "Lo sviluppo: la fanciulla viene data in sposa; fortuna. Giova la perseveranza; come l'albero sulla montagna, si cresce lentamente e saldamente.",
    lines: [
      "L'oca selvatica si avvicina gradualmente alla riva; il giovane è in pericolo e subisce critiche, ma senza colpa.",
      "L'oca selvatica si avvicina gradualmente alla roccia; mangiare e bere in pace porta fortuna.",
      "L'oca selvatica si avvicina all'altopiano; l'uomo parte e non ritorna: sventura, giova difendersi dai predoni.",
      "L'oca selvatica si posa sull'albero; forse trova un ramo piatto su cui sostare: nessuna colpa.",
      "L'oca selvatica si avvicina alla vetta; per tre anni la donna non concepisce, ma alla fine nulla può vincerla: fortuna.",
      "L'oca selvatica si eleva fino alle nuvole; le sue piume possono servire per la danza sacra: fortuna.",
    ],
  },
  {
    name: 'La Ragazza che si sposa',
    judgement:
      'La ragazza che si sposa: intraprendere porta sventura e nulla è propizio. Chi entra in un legame da una posizione subordinata deve agire con tatto e riserbo.',
    lines: [
      'La ragazza si sposa come sposa secondaria: come lo zoppo che riesce a camminare, procedere porta fortuna.',
      'Il guercio riesce ancora a vedere; giova la perseveranza di chi resta fedele nella solitudine.',
      'La ragazza che voleva sposarsi come serva torna indietro e viene accolta come sposa secondaria.',
      'La ragazza che si sposa lascia passare il tempo stabilito; un matrimonio tardivo arriva al suo momento.',
      'La figlia del sovrano va in sposa con vesti più modeste della damigella; la luna è quasi piena: fortuna.',
      "La donna regge un cesto senza frutti, l'uomo sgozza la pecora ma non c'è sangue: nulla è propizio.",
    ],
  },
  {
    name: "L'Abbondanza",
    judgement:
      "L'abbondanza porta riuscita; il re la raggiunge. Non c'è motivo di essere tristi: occorre essere come il sole a mezzogiorno, che illumina ogni cosa.",
    lines: [
      'Si incontra il signore affine; stare insieme per dieci giorni non è un errore, e andare porta riconoscimento.',
      'La cortina è così fitta che a mezzogiorno si vedono le stelle; agire desta sospetto, ma la sincerità porta fortuna.',
      'Il velo è tanto fitto che a mezzogiorno appaiono le stelle minori; rompersi il braccio destro non è una colpa.',
      "La cortina è così spessa che a mezzogiorno brilla l'Orsa; si incontra il signore di pari natura: fortuna.",
      'Giungono uomini luminosi e capaci; benedizione e gloria si avvicinano: fortuna.',
      'La casa è sontuosa ma la famiglia si nasconde dietro le pareti; per tre anni non si vede nessuno: sventura.',
    ],
  },
  {
    name: 'Il Viandante',
    judgement:
      'Il viandante: riuscita nelle piccole cose. La perseveranza porta fortuna a chi è in cammino; lo straniero si comporta con prudenza e modestia.',
    lines: [
      'Se il viandante si perde in cose meschine, attira su di sé la sventura.',
      'Il viandante giunge alla locanda, porta con sé i suoi beni e ottiene la fedeltà di un giovane servo.',
      'La locanda del viandante brucia e si perde la fedeltà del giovane servo: pericolo.',
      "Il viandante trova un rifugio, ottiene beni e un'ascia, eppure il cuore non è lieto.",
      'Si colpisce un fagiano con una sola freccia; alla fine ne vengono lode e un incarico.',
      "Il nido dell'uccello brucia; il viandante prima ride, poi piange, e per noncuranza perde la sua vacca: sventura.",
    ],
  },
  {
    name: 'Il Mite',
    judgement:
      'Il Mite: riuscita nelle piccole cose. Giova avere una meta e vedere il grande uomo; come il vento, ciò che penetra lentamente e con costanza agisce a fondo.',
    lines: [
      'Avanzare e indietreggiare senza decidersi; giova la perseveranza risoluta di un guerriero.',
      'Si penetra sotto il letto e si chiamano sacerdoti e indovini a scoprire ciò che è nascosto: fortuna.',
      'Una penetrazione ripetuta senza decisione, troppo riflessa, porta umiliazione.',
      'Il pentimento svanisce; durante la caccia si catturano tre specie di selvaggina.',
      'Nessun buon inizio, ma una buona fine; tre giorni prima del cambiamento e tre giorni dopo: fortuna.',
      "Si penetra sotto il letto e si perdono i propri beni e l'ascia; ostinarsi porta sventura.",
    ],
  },
  {
    name: 'Il Sereno',
    judgement:
      "Il Sereno porta riuscita; giova la perseveranza. La gioia vera nasce dall'intimo e, condivisa con gli altri, diventa forza per superare ogni fatica.",
    lines: [
      'Una serenità quieta e appagata, che basta a sé stessa, porta fortuna.',
      'Una serenità sincera porta fortuna e fa svanire il pentimento.',
      'Una serenità che si cerca fuori di sé, nei piaceri che arrivano, porta sventura.',
      'Una serenità soppesata non trova pace; chi allontana ciò che nuoce trova gioia.',
      'Affidarsi a ciò che corrode e disgrega è pericoloso.',
      "Una serenità seducente trascina verso l'esterno e fa perdere il proprio centro.",
    ],
  },
  {
    name: 'La Dissoluzione',
    judgement:
      'La dissoluzione porta riuscita: il re si accosta al suo tempio. Giova attraversare la grande acqua e giova la perseveranza; ciò che è irrigidito si scioglie.',
    lines: [
      'Si porta aiuto con la forza di un cavallo: fortuna.',
      'Nella dissoluzione ci si affretta verso ciò che sostiene: il pentimento svanisce.',
      'Si dissolve il proprio io e ci si dedica agli altri: nessun pentimento.',
      "Ci si scioglie dalla propria cerchia: sublime fortuna; dalla dispersione nasce un'unione che la gente comune non immagina.",
      'Le grandi parole si diffondono come sudore; il re distribuisce i suoi beni: nessuna colpa.',
      'Si dissolve il sangue e ci si allontana dal pericolo: nessuna colpa.',
    ],
  },
  {
    name: 'La Delimitazione',
    judgement:
      'La delimitazione porta riuscita. Ma una limitazione amara non va imposta con ostinazione; la misura giusta dà forma alla vita senza soffocarla.',
    lines: [
      'Non uscire dalla porta e dal cortile quando il tempo non è maturo: nessuna colpa.',
      'Non uscire dalla porta e dal cortile quando il momento è venuto porta sventura.',
      'Chi non conosce alcun limite avrà di che lamentarsi, ma la colpa è soltanto sua.',
      'Una delimitazione accettata con serenità, senza sforzo né rancore, porta riuscita.',
      'Una delimitazione dolce, che si applica prima a sé stessi, porta fortuna e stima.',
      "Una delimitazione amara: l'ostinazione porta sventura, ma il pentimento svanisce.",
    ],
  },
  {
    name: 'La Verità interiore',
    judgement:
      'La verità interiore raggiunge perfino maiali e pesci: fortuna. Giova attraversare la grande acqua e giova la perseveranza; la sincerità tocca anche i cuori più chiusi.',
    lines: [
      'Essere pronti e saldi in sé porta fortuna; chi cerca appoggi nascosti perde la pace.',
      "Una gru chiama nell'ombra e il suo piccolo le risponde; una buona coppa viene condivisa con chi è affine.",
      'Si trova un compagno: ora si batte il tamburo, ora si smette; ora si piange, ora si canta.',
      'La luna è quasi piena e il compagno di pariglia si allontana: non vi è colpa.',
      'Chi possiede la verità interiore tiene uniti gli altri come anelli di una catena: nessuna colpa.',
      "Il canto del gallo sale al cielo, ma le parole vuote non reggono: l'ostinazione porta sventura.",
    ],
  },
  {
    name: 'La Preponderanza del piccolo',
    judgement:
      "La preponderanza del piccolo porta riuscita; giova la perseveranza. Si possono fare cose piccole, non grandi; l'uccello in volo lascia il suo grido: giova scendere, non salire.",
    lines: [
      "L'uccello vola troppo in alto prima del tempo, e questo porta sventura.",
      "Si oltrepassa l'avo e si incontra l'ava; non si giunge al principe ma al suo ministro: nessuna colpa.",
      'Chi non si protegge con straordinaria cura viene colpito alle spalle: sventura.',
      'Nessuna colpa per chi incontra senza oltrepassare; andare oltre è pericoloso e occorre vigilare.',
      'Dense nubi senza pioggia dal confine occidentale; il principe colpisce e prende chi sta nella caverna.',
      "Si oltrepassa senza incontrare; l'uccello in volo si allontana troppo: sventura e sciagura.",
    ],
  },
  {
    name: 'Dopo il compimento',
    judgement:
      "Dopo il compimento: riuscita nelle piccole cose; giova la perseveranza. All'inizio fortuna, alla fine disordine, perché ciò che è compiuto tende a decadere.",
    lines: [
      'Si frenano le ruote e la volpe si bagna la coda: nessuna colpa.',
      'La donna perde la tenda del carro; non va cercata, in sette giorni tornerà.',
      "L'illustre antenato combatte il paese dei demoni e lo vince dopo tre anni; non si impieghino uomini meschini.",
      'Le vesti migliori si riducono a stracci; occorre restare vigili tutto il giorno.',
      "Il vicino d'oriente sacrifica un bue, ma la piccola offerta sincera del vicino d'occidente riceve più benedizione.",
      'Si bagna la testa attraversando il fiume: pericolo per chi non sa fermarsi.',
    ],
  },
  {
    name: 'Prima del compimento',
    judgement:
      "Prima del compimento: riuscita. Ma se la piccola volpe, quasi giunta alla riva, si bagna la coda, nulla è propizio; occorre prudenza fino all'ultimo passo.",
    lines: [
      'La volpe si bagna la coda per la fretta: umiliazione.',
      'Si frenano le ruote e si attende il momento giusto; la perseveranza porta fortuna.',
      'Prima del compimento, attaccare porta sventura; giova però attraversare la grande acqua.',
      'La perseveranza porta fortuna e il pentimento svanisce; si combatte con vigore e si ottengono grandi ricompense.',
      'La perseveranza porta fortuna senza pentimento; la luce del nobile è sincera: fortuna.',
      'Si beve vino in sincera fiducia, senza colpa; ma chi si bagna la testa perde la misura.',
    ],
  },
];
