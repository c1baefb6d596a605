// German: every card's title and meanings, in the numbering of records/decks.ts.
import type { CardsPack, CardText, Tuple } from '../pack.ts';
import { minchiateTrumps, tarotFigure } from '../minchiate.ts';

/**
 * Takes three plain strings in a fixed order: title, upright meaning, reversed meaning. The
 * compiler cannot notice two swapped strings, so keep to the order when editing. The content test
 * asks that no string is blank or holds braces or angle brackets, that the two meanings differ,
 * and that no meaning returns within a deck. The card's number is not stored: it follows from its
 * place in the tables, so moving an entry gives its text to another card. "Der Narr" comes first
 * in the tarot and is therefore card 1.
 */
const card = (title: string, upright: string, reversed: string): CardText => ({ title, upright, reversed });

// ---------------------------------------------------------------------------------------------
// Tarot: the 22 major arcana, then Wands, Cups, Swords and Pentacles (Stäbe, Kelche, Schwerter,
// Münzen), each Ace to King.

const major: Tuple<CardText, 22> = [
  card(
    'Der Narr',
    'Ein Neubeginn voller Zuversicht; der Mut, unbeschwert und offen ins Unbekannte aufzubrechen.',
    'Leichtsinn und Übermut; ein Sprung ins Ungewisse, bei dem die nötige Vorsicht fehlt.',
  ),
  card(
    'Der Magier',
    'Tatkraft und Geschick: Alle Mittel liegen bereit, und der Wille verwandelt eine Idee in Wirklichkeit.',
    'Vergeudete Begabung oder List; Fähigkeiten, die ungenutzt bleiben oder der Täuschung dienen.',
  ),
  card(
    'Die Hohepriesterin',
    'Intuition und verborgenes Wissen; eine stille innere Stimme, die mehr weiß, als Worte sagen können.',
    'Verschwiegenheit, die zur Mauer wird; die innere Stimme wird überhört oder bewusst übergangen.',
  ),
  card(
    'Die Herrscherin',
    'Fülle, Fruchtbarkeit und liebevolle Fürsorge; eine Zeit, in der das Gesäte üppig gedeiht.',
    'Selbstvernachlässigung oder erdrückende Fürsorge; schöpferische Kräfte, die ins Stocken geraten sind.',
  ),
  card(
    'Der Herrscher',
    'Ordnung, Verlässlichkeit und feste Strukturen; eine Autorität, die Halt gibt und Verantwortung übernimmt.',
    'Starrheit und Herrschsucht; eine Kontrolle, die erstickt, statt zu schützen und zu ordnen.',
  ),
  card(
    'Der Hierophant',
    'Tradition, Lehre und gemeinsame Werte; der Rat erfahrener Menschen und der Halt bewährter Wege.',
    'Überkommene Regeln werden hinterfragt; der Wunsch, einen eigenen, unkonventionellen Weg zu gehen.',
  ),
  card(
    'Die Liebenden',
    'Liebe, Verbundenheit und eine Entscheidung aus tiefstem Herzen; Einklang zwischen Werten und Gefühlen.',
    'Disharmonie und innerer Zwiespalt; eine Entscheidung, die aufgeschoben wird oder gegen das eigene Herz fällt.',
  ),
  card(
    'Der Wagen',
    'Entschlossenheit und Willenskraft; gegensätzliche Kräfte werden gebündelt und führen zum Sieg.',
    'Richtungslosigkeit und zerstreute Kräfte; das Gespann zieht in verschiedene Richtungen und kommt nicht voran.',
  ),
  card(
    'Die Kraft',
    'Sanfte Stärke, Mut und Geduld; die Fähigkeit, Leidenschaften mit Güte statt mit Gewalt zu zähmen.',
    'Selbstzweifel und angespannte Nerven; die innere Stärke ist vorhanden, wird aber nicht gespürt.',
  ),
  card(
    'Der Eremit',
    'Rückzug und Besinnung; die Suche nach innerer Wahrheit im stillen Licht der eigenen Laterne.',
    'Einsamkeit, die nicht mehr nährt; ein Rückzug, der allmählich zur Isolation wird.',
  ),
  card(
    'Das Rad des Schicksals',
    'Eine glückliche Wendung; das Rad dreht sich, und ein neuer Abschnitt des Lebens beginnt.',
    'Widerstand gegen den Wandel und ungünstige Umstände; eine Phase, in der sich das Rad gegen die eigenen Pläne dreht.',
  ),
  card(
    'Die Gerechtigkeit',
    'Unparteilichkeit, Klarheit und Wahrheit; Entscheidungen werden sorgfältig abgewogen, und jede Handlung findet ihren Ausgleich.',
    'Ungerechtigkeit und einseitiges Urteilen; die Verantwortung für die eigenen Taten wird gescheut.',
  ),
  card(
    'Der Gehängte',
    'Innehalten und Hingabe; ein Wechsel der Perspektive, der eine festgefahrene Lage in neuem Licht zeigt.',
    'Stillstand ohne Sinn; ein Opfer, das nichts bewirkt, und ein Warten, das zur Ausrede wird.',
  ),
  card(
    'Der Tod',
    'Ein notwendiges Ende und tiefgreifende Verwandlung; Altes geht, damit Neues Raum bekommt.',
    'Festhalten an dem, was vorbei ist; die Angst vor Veränderung verzögert einen Neubeginn.',
  ),
  card(
    'Die Mäßigkeit',
    'Ausgleich, Maß und Geduld; Gegensätze fließen harmonisch ineinander, und Wunden dürfen heilen.',
    'Unausgewogenheit und Ungeduld; ein Übermaß in die eine oder andere Richtung bringt das Gleichgewicht ins Wanken.',
  ),
  card(
    'Der Teufel',
    'Verstrickung in Begierden und Abhängigkeiten; Ketten, die fester binden, als es auf den ersten Blick scheint.',
    'Befreiung aus Abhängigkeiten; die Ketten lockern sich, und ein Ausweg aus alten Mustern zeigt sich.',
  ),
  card(
    'Der Turm',
    'Plötzlicher Umbruch; ein Blitz bringt Gewissheiten zum Einsturz und legt frei, was auf Sand gebaut war.',
    'Eine Krise, die sich lange ankündigt oder hinausgezögert wird; die Angst vor dem Einsturz hält an Überholtem fest.',
  ),
  card(
    'Der Stern',
    'Hoffnung, Heilung und Zuversicht; nach dem Sturm leuchtet ein klarer Stern und weist den Weg.',
    'Entmutigung und verlorener Glaube an sich selbst; das Licht ist da, wird aber nicht gesehen.',
  ),
  card(
    'Der Mond',
    'Träume, Ahnungen und Unsicherheit; im Mondlicht verschwimmen die Grenzen zwischen Wirklichkeit und Täuschung.',
    'Ängste lösen sich auf; die Verwirrung klärt sich, und Verborgenes kommt ans Licht.',
  ),
  card(
    'Die Sonne',
    'Freude, Erfolg und Lebenskraft; eine strahlende Zeit voller Wärme, Klarheit und Zuversicht.',
    'Getrübte Freude; der Erfolg kommt verzögert, oder ein übertriebener Optimismus blendet.',
  ),
  card(
    'Das Gericht',
    'Erneuerung und Erweckung; ein Ruf, der zur ehrlichen Bilanz einlädt und einen Neuanfang möglich macht.',
    'Selbstzweifel und harte Selbstkritik; ein innerer Ruf, der überhört oder gefürchtet wird.',
  ),
  card(
    'Die Welt',
    'Vollendung und Ganzheit; ein Kreis schließt sich, und ein großes Ziel ist erreicht.',
    'Unvollendetes und fehlender Abschluss; das Ziel ist nah, doch der letzte Schritt steht noch aus.',
  ),
];

/**
 * Ace to Ten, then Bube, Ritter, Königin and König at places 11 to 14. After the 22 major arcana
 * these are tarot cards 23 to 36: cardText for card 23 reads index 22, "Ass der Stäbe". The
 * minchiate spreads the same table after its 41 opening cards, where the ace is number 42. Both
 * decks hold the same objects, so an edit here changes both. A text may not repeat one from the
 * other suits either, since the content test compares meanings across the whole deck.
 */
const wands: Tuple<CardText, 14> = [
  card(
    'Ass der Stäbe',
    'Ein zündender Funke; neue Tatkraft, Inspiration und die Lust, etwas ganz Eigenes zu beginnen.',
    'Ein Funke, der nicht zündet; Verzögerungen und fehlender Antrieb bremsen einen Aufbruch.',
  ),
  card(
    'Zwei der Stäbe',
    'Planung und Weitblick; die Welt liegt offen, und eine mutige Entscheidung über den künftigen Weg steht an.',
    'Angst vor dem Unbekannten; Pläne bleiben im Sicheren stecken, statt in die Weite zu führen.',
  ),
  card(
    'Drei der Stäbe',
    'Ausblick und erste Erfolge; die Schiffe sind ausgesandt, und die Früchte der Vorarbeit zeichnen sich ab.',
    'Ausbleibende Fortschritte und Enttäuschung über verzögerte Antworten; Pläne, die zu kurz gedacht waren.',
  ),
  card(
    'Vier der Stäbe',
    'Feier, Geborgenheit und ein glücklicher Meilenstein; ein Zuhause, in dem Freude und Gemeinschaft blühen.',
    'Getrübte Feststimmung oder Unruhe im Zuhause; ein Übergang, der noch nicht richtig gefeiert werden kann.',
  ),
  card(
    'Fünf der Stäbe',
    'Wettstreit und Reibung; viele Stimmen ringen miteinander, und aus dem Kräftemessen kann Neues entstehen.',
    'Konflikte werden vermieden oder schwelen im Verborgenen; ein Streit, der nach einer Einigung verlangt.',
  ),
  card(
    'Sechs der Stäbe',
    'Sieg und öffentliche Anerkennung; ein Erfolg, der gefeiert wird und das Selbstvertrauen stärkt.',
    'Ausbleibende Anerkennung oder Hochmut nach dem Erfolg; der Beifall bleibt aus oder steigt zu Kopf.',
  ),
  card(
    'Sieben der Stäbe',
    'Standhaftigkeit und Verteidigung; eine Position, die gegen Widerstände mutig behauptet wird.',
    'Erschöpfung im Abwehrkampf; das Gefühl, überrannt zu werden, und die Versuchung aufzugeben.',
  ),
  card(
    'Acht der Stäbe',
    'Schnelle Bewegung und Fortschritt; Nachrichten, Reisen und Dinge, die plötzlich Fahrt aufnehmen.',
    'Hast oder Stocken; Pläne geraten durcheinander, weil zu viel auf einmal geschieht oder gar nichts vorangeht.',
  ),
  card(
    'Neun der Stäbe',
    'Ausdauer und Wachsamkeit; trotz aller Erschöpfung bleibt die Kraft, die letzte Strecke durchzuhalten.',
    'Misstrauen und Kampfesmüdigkeit; alte Wunden lassen hinter jeder Ecke einen Angriff vermuten.',
  ),
  card(
    'Zehn der Stäbe',
    'Schwere Last und große Verantwortung; vieles wird getragen, doch das Ziel ist bereits in Sicht.',
    'Überforderung; die Zeit, Lasten abzugeben und sich von Pflichten zu befreien, die nicht die eigenen sind.',
  ),
  card(
    'Bube der Stäbe',
    'Begeisterung und Entdeckerlust; eine anregende Nachricht oder eine Idee, die Abenteuer verspricht.',
    'Ungeduld und Strohfeuer; eine Begeisterung, die schnell erlischt, bevor etwas daraus werden kann.',
  ),
  card(
    'Ritter der Stäbe',
    'Leidenschaft und Aufbruch; stürmischer Tatendrang, der mutig Neuland erobert.',
    'Ungestüm und Rastlosigkeit; Unternehmungen, die überhastet begonnen und nie zu Ende geführt werden.',
  ),
  card(
    'Königin der Stäbe',
    'Wärme, Selbstbewusstsein und Ausstrahlung; eine lebensfrohe Kraft, die andere mitreißt und ermutigt.',
    'Eifersucht oder gedämpftes Selbstvertrauen; das innere Feuer flackert und sucht nach Bestätigung.',
  ),
  card(
    'König der Stäbe',
    'Visionäre Führung und Unternehmergeist; ein Weitblick, der andere begeistert und große Vorhaben lenkt.',
    'Überheblichkeit und Ungeduld; eine Führung, die befiehlt, statt zu begeistern und mitzunehmen.',
  ),
];

/**
 * Tarot cards 37 to 50 and minchiate cards 56 to 69. Short texts need care because of the test for
 * English words. The reversed Two ends in "die gepflegt werden will": "will" counts as English,
 * and only "eine" and "die" count as German, since "in" and "einer" are not in the list. With 1
 * against 2 it passes by a single word; rewording it without one of the two would make a tie,
 * which is reported as English.
 */
const cups: Tuple<CardText, 14> = [
  card(
    'Ass der Kelche',
    'Ein überfließendes Herz; neue Liebe, tiefe Gefühle und eine Quelle seelischer Erfüllung.',
    'Verschlossene Gefühle; eine Liebe, die nicht fließen darf, und ein Herz, das sich leer anfühlt.',
  ),
  card(
    'Zwei der Kelche',
    'Zuneigung und Verbindung; eine Partnerschaft auf Augenhöhe, getragen von gegenseitigem Verständnis.',
    'Ungleichgewicht in einer Beziehung; Missverständnisse trüben eine Verbindung, die gepflegt werden will.',
  ),
  card(
    'Drei der Kelche',
    'Freundschaft und Feierlaune; fröhliche Gemeinschaft, geteilte Freude und ein Anlass zum Anstoßen.',
    'Zu viel des Guten oder Spannungen im Freundeskreis; eine Geselligkeit, die an der Oberfläche bleibt.',
  ),
  card(
    'Vier der Kelche',
    'Überdruss und Nachdenklichkeit; ein Angebot wird übersehen, weil der Blick ganz nach innen gekehrt ist.',
    'Neues Interesse erwacht; die Gleichgültigkeit weicht, und eine verpasste Gelegenheit wird erkannt.',
  ),
  card(
    'Fünf der Kelche',
    'Trauer und Bedauern über das Verlorene; doch zwei Kelche stehen noch und warten darauf, gesehen zu werden.',
    'Versöhnung mit der Vergangenheit; der Schmerz lässt nach, und der Blick wendet sich dem Verbliebenen zu.',
  ),
  card(
    'Sechs der Kelche',
    'Erinnerungen und Unschuld; Wärme aus der Kindheit, alte Freundschaften und kleine Gesten der Güte.',
    'Festhalten an der Vergangenheit; eine Nostalgie, die den Blick auf die Gegenwart verstellt.',
  ),
  card(
    'Sieben der Kelche',
    'Träume und viele Möglichkeiten; verlockende Bilder, unter denen die wahre Wahl erst erkannt werden muss.',
    'Klarheit nach der Verwirrung; Luftschlösser verblassen, und eine bewusste Entscheidung wird möglich.',
  ),
  card(
    'Acht der Kelche',
    'Abschied und Weiterziehen; Vertrautes wird zurückgelassen, um nach etwas Tieferem zu suchen.',
    'Unentschlossenheit zwischen Bleiben und Gehen; die Angst, Vertrautes aufzugeben, obwohl es nicht mehr erfüllt.',
  ),
  card(
    'Neun der Kelche',
    'Zufriedenheit und erfüllte Wünsche; Genuss, Wohlbefinden und die Freude über das Erreichte.',
    'Selbstgefälligkeit oder unerfüllte Erwartungen; ein äußerer Wohlstand, der innerlich nicht satt macht.',
  ),
  card(
    'Zehn der Kelche',
    'Erfüllung im Zuhause; familiäres Glück, Harmonie und eine Liebe, die alle umfängt.',
    'Spannungen in der Familie; das Bild vom vollkommenen Glück bekommt erste Risse.',
  ),
  card(
    'Bube der Kelche',
    'Eine zarte Botschaft des Herzens; Fantasie, Gefühl und eine liebevolle Überraschung.',
    'Gefühlsduselei oder Unreife; die Stimmungen schwanken, und Träumereien verdecken die Wirklichkeit.',
  ),
  card(
    'Ritter der Kelche',
    'Romantik und Charme; ein Angebot oder eine Einladung, die von Herzen kommt.',
    'Launenhaftigkeit und leere Versprechen; eine Schwärmerei, die sich der Wirklichkeit entzieht.',
  ),
  card(
    'Königin der Kelche',
    'Einfühlungsvermögen und seelische Tiefe; eine mitfühlende Fürsorge, die anderen einen sicheren Hafen bietet.',
    'Überempfindlichkeit und emotionale Abhängigkeit; fremde Gefühle werden übernommen, bis die eigenen untergehen.',
  ),
  card(
    'König der Kelche',
    'Emotionale Reife und Gelassenheit; ein ruhiges Herz, das auch in stürmischen Zeiten Halt gibt.',
    'Unterdrückte Gefühle oder Stimmungsschwankungen; eine äußere Ruhe, unter der es brodelt.',
  ),
];

/**
 * Tarot cards 51 to 64 and minchiate cards 70 to 83, so the Seven is tarot card 50 + 7 = 57 and
 * minchiate card 69 + 7 = 76. Adding or removing an entry would shift the coins behind it in both
 * decks, which is why the length is fixed at 14 in the type. Some reversed texts here are the
 * kinder side, as with the Three, Nine and Ten, so the order upright then reversed cannot be
 * checked by tone alone.
 */
const swords: Tuple<CardText, 14> = [
  card(
    'Ass der Schwerter',
    'Geistige Klarheit und ein Durchbruch; die Wahrheit zeigt sich scharf und deutlich.',
    'Verwirrung und unbedachte Worte; ein Gedanke, der verletzt, statt zu klären.',
  ),
  card(
    'Zwei der Schwerter',
    'Eine schwierige Entscheidung und vorläufiger Stillstand; ein Gleichgewicht, das nur mit verbundenen Augen gehalten wird.',
    'Unausweichliche Klarheit; die Augenbinde fällt, und eine lange aufgeschobene Entscheidung drängt.',
  ),
  card(
    'Drei der Schwerter',
    'Herzschmerz und Kummer; eine schmerzliche Wahrheit, die Tränen bringt, aber auch reinigt.',
    'Heilung nach dem Schmerz; die Wunde schließt sich langsam, und Vergebung wird möglich.',
  ),
  card(
    'Vier der Schwerter',
    'Ruhe und Erholung; eine Pause zur Besinnung, in der Körper und Geist neue Kraft schöpfen.',
    'Rastlosigkeit und verweigerte Ruhe; eine Erschöpfung, die sich nicht länger übergehen lässt.',
  ),
  card(
    'Fünf der Schwerter',
    'Streit und ein Sieg um jeden Preis; ein Gewinn, der mehr zerstört, als er einbringt.',
    'Der Wunsch nach Versöhnung; alte Kränkungen werden begraben, und ein Konflikt kommt zur Ruhe.',
  ),
  card(
    'Sechs der Schwerter',
    'Ein Übergang in ruhigere Gewässer; schwierige Zeiten werden allmählich hinter sich gelassen.',
    'Ein Aufbruch, der nicht gelingt; unerledigte Dinge halten fest und verzögern die Überfahrt.',
  ),
  card(
    'Sieben der Schwerter',
    'List und Heimlichkeit; ein Vorgehen auf eigene Faust, bei dem nicht alles offen ausgesprochen wird.',
    'Ein Geheimnis kommt ans Licht; das Gewissen meldet sich, und Offenheit wird wieder möglich.',
  ),
  card(
    'Acht der Schwerter',
    'Ohnmacht und selbst auferlegte Grenzen; Fesseln, die lockerer sitzen, als es scheint.',
    'Befreiung aus der Enge; eine neue Sichtweise öffnet einen Weg aus der selbst gebauten Gefangenschaft.',
  ),
  card(
    'Neun der Schwerter',
    'Sorgen und schlaflose Nächte; Ängste, die im Dunkeln größer erscheinen, als sie in Wahrheit sind.',
    'Die Angst verliert ihren Griff; Hoffnung dämmert, und angebotene Hilfe wird angenommen.',
  ),
  card(
    'Zehn der Schwerter',
    'Ein schmerzhaftes Ende; der Tiefpunkt ist erreicht, und von hier aus kann es nur aufwärtsgehen.',
    'Erholung nach dem Zusammenbruch; langsam richtet sich alles wieder auf, auch wenn Narben bleiben.',
  ),
  card(
    'Bube der Schwerter',
    'Wissbegier und wacher Verstand; neue Ideen, Wachsamkeit und der Mut zu offenen Fragen.',
    'Klatsch und spitze Worte; eine Neugier, die zu Misstrauen oder voreiligen Urteilen führt.',
  ),
  card(
    'Ritter der Schwerter',
    'Entschlossenes Vorpreschen; ein scharfer Verstand, der schnell und zielstrebig handelt.',
    'Rücksichtslosigkeit und Übereilung; Worte und Taten, die dem Nachdenken davoneilen.',
  ),
  card(
    'Königin der Schwerter',
    'Klarheit und Unabhängigkeit; ein ehrliches Urteil, gereift aus Erfahrung, und klar gezogene Grenzen.',
    'Kälte und Bitterkeit; eine Strenge, die verletzt, und ein Urteil ohne Mitgefühl.',
  ),
  card(
    'König der Schwerter',
    'Die Autorität des Verstandes; gerechte, sachliche Entscheidungen und klare, verlässliche Worte.',
    'Machtmissbrauch durch Worte; kalte Berechnung und Urteile, die über Menschen hinweggehen.',
  ),
];

/**
 * The last suit of both decks: tarot cards 65 to 78 and minchiate cards 84 to 97. The table is
 * called coins after the German suit Münzen, while the heading above the tarot uses Pentacles;
 * both mean these fourteen cards. As nothing follows it, a missing entry would not shift other
 * cards but would leave the last number without a text, and cardText answers a number past the
 * end, such as tarot 79, with a RangeError.
 */
const coins: Tuple<CardText, 14> = [
  card(
    'Ass der Münzen',
    'Eine handfeste Gelegenheit; der Keim von Wohlstand, Gesundheit und dauerhaftem Erfolg.',
    'Eine verpasste Chance oder unsichere Finanzen; Pläne, die noch keinen festen Boden unter sich haben.',
  ),
  card(
    'Zwei der Münzen',
    'Geschickter Umgang mit dem Auf und Ab; mehrere Aufgaben werden mit Leichtigkeit im Gleichgewicht gehalten.',
    'Überlastung und Durcheinander; zu viele Verpflichtungen bringen das Gleichgewicht ins Schwanken.',
  ),
  card(
    'Drei der Münzen',
    'Zusammenarbeit und Handwerkskunst; eine gute Arbeit, die gesehen und geschätzt wird.',
    'Mangelnde Abstimmung und halbherzige Arbeit; Fähigkeiten, die nicht zueinanderfinden.',
  ),
  card(
    'Vier der Münzen',
    'Sicherheit und Beständigkeit; Besitz wird bewahrt und sorgsam zusammengehalten.',
    'Geiz und Verlustangst; ein krampfhaftes Festhalten, das den Fluss der Dinge blockiert.',
  ),
  card(
    'Fünf der Münzen',
    'Not und Ausgeschlossensein; eine Zeit des Mangels, in der Hilfe näher ist, als es scheint.',
    'Erholung nach schwerer Zeit; Unterstützung wird angenommen, und die Not lässt allmählich nach.',
  ),
  card(
    'Sechs der Münzen',
    'Großzügigkeit und Ausgleich; Geben und Nehmen stehen in einem gesunden Verhältnis.',
    'Ungleichheit oder Geschenke mit Bedingungen; eine Hilfe, die abhängig macht.',
  ),
  card(
    'Sieben der Münzen',
    'Geduld und Zwischenbilanz; die Saat ist aufgegangen, und die Ernte braucht noch etwas Zeit.',
    'Ungeduld und Zweifel am eigenen Einsatz; eine Mühe, die sich nicht auszuzahlen scheint.',
  ),
  card(
    'Acht der Münzen',
    'Fleiß und Meisterschaft; sorgfältige Arbeit, die Schritt für Schritt zu echtem Können führt.',
    'Eintönigkeit oder Perfektionismus; eine Arbeit ohne Freude oder ohne Blick für das Wesentliche.',
  ),
  card(
    'Neun der Münzen',
    'Wohlstand und Selbstständigkeit; die Früchte eigener Arbeit werden in Ruhe und Anmut genossen.',
    'Abhängigkeit oder äußerer Schein; ein Wohlstand, der auf wackligen Beinen steht.',
  ),
  card(
    'Zehn der Münzen',
    'Dauerhafter Wohlstand und Familientradition; ein Erbe, das Sicherheit über Generationen schenkt.',
    'Streit um Geld oder Erbe; die Sicherheit der Familie gerät ins Wanken.',
  ),
  card(
    'Bube der Münzen',
    'Lerneifer und Bodenständigkeit; eine neue Gelegenheit, die Geduld und gründliches Lernen belohnt.',
    'Trägheit und Aufschub; gute Vorsätze, die keine Früchte tragen.',
  ),
  card(
    'Ritter der Münzen',
    'Beständigkeit und Pflichtbewusstsein; ein langsames, aber sicheres Vorankommen auf festem Grund.',
    'Stillstand und Sturheit; eine übertriebene Vorsicht, die jede Bewegung lähmt.',
  ),
  card(
    'Königin der Münzen',
    'Bodenständige Fürsorge und praktischer Sinn; ein gemütliches Zuhause und ein Wohlstand, der geteilt wird.',
    'Die Sorge um das Materielle verdrängt das Gefühl; eine Aufopferung, bei der das eigene Wohl zu kurz kommt.',
  ),
  card(
    'König der Münzen',
    'Wohlstand, Verlässlichkeit und Geschäftssinn; ein sicherer Erfolg, aufgebaut mit ruhiger Hand.',
    'Materialismus und Besitzdenken; das Geld wird zum Maßstab aller Dinge.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Minchiate: the Fool, the 40 trumps, then the four suits as in the tarot. A trump showing the same
// figure as a tarot trump keeps that trump's meanings under its own name.

const trumps = minchiateTrumps(major, [
  tarotFigure(),
  tarotFigure('Der Gaukler'),
  card(
    'Der Großherzog',
    'Einfluss und Schutz eines mächtigen Gönners; weltliche Macht, die mit Umsicht und Großzügigkeit eingesetzt wird.',
    'Eigennützige Macht und launische Gunst; ein Förderer, dessen Wohlwollen an Bedingungen geknüpft ist.',
  ),
  card(
    'Der westliche Kaiser',
    'Beständige Ordnung und gefestigte Herrschaft; eine Autorität, die auf Recht und bewährten Regeln ruht.',
    'Erstarrte Ordnung und Amtsschimmel; Regeln, die nur noch um ihrer selbst willen gelten.',
  ),
  card(
    'Der östliche Kaiser',
    'Weitblick und Größe; eine Macht, die neue Horizonte öffnet und Pracht mit Weisheit verbindet.',
    'Prunk ohne Inhalt und Größenwahn; ein Ehrgeiz, der weit über die eigenen Grenzen hinausstrebt.',
  ),
  tarotFigure('Die Liebe'),
  tarotFigure('Die Mäßigkeit'),
  tarotFigure('Die Stärke'),
  tarotFigure('Die Gerechtigkeit'),
  tarotFigure('Das Rad'),
  tarotFigure('Der Wagen'),
  tarotFigure('Die Zeit'),
  tarotFigure('Der Verräter'),
  tarotFigure('Der Tod'),
  tarotFigure('Der Teufel'),
  tarotFigure('Das Haus des Teufels'),
  card(
    'Die Hoffnung',
    'Zuversicht und Vertrauen in das Kommende; eine Hoffnung, die auch durch dunkle Stunden trägt.',
    'Vergebliches Hoffen und Warten auf ein Wunder; Erwartungen, die vom eigenen Handeln abhalten.',
  ),
  card(
    'Die Klugheit',
    'Umsicht und kluge Voraussicht; gut bedachte Schritte, die aus der Erfahrung lernen.',
    'Übertriebene Vorsicht oder Unbedachtheit; eine Gelegenheit, die im endlosen Abwägen verstreicht.',
  ),
  card(
    'Der Glaube',
    'Vertrauen und innere Überzeugung; ein fester Glaube, der Sinn schenkt und Berge versetzen kann.',
    'Zweifel und Vertrauensverlust; Überzeugungen, die ins Wanken geraten oder blind übernommen werden.',
  ),
  card(
    'Die Nächstenliebe',
    'Großherzigkeit und selbstlose Hilfe; eine Güte, die gibt, ohne nachzurechnen.',
    'Hilfe mit Hintergedanken oder Selbstaufgabe; ein Geben, das leer macht, weil es nichts für sich behält.',
  ),
  card(
    'Feuer',
    'Leidenschaft, Tatkraft und Begeisterung; eine lodernde Energie, die wärmt, erleuchtet und antreibt.',
    'Zorn und verzehrende Hitze; ein Feuer, das außer Kontrolle gerät oder zu erlöschen droht.',
  ),
  card(
    'Wasser',
    'Gefühl, Hingabe und Wandlungsfähigkeit; eine seelische Tiefe, die fließt und reinigt.',
    'Gefühlsfluten und Stimmungsschwankungen; Emotionen, die über die Ufer treten oder zu Eis erstarren.',
  ),
  card(
    'Erde',
    'Beständigkeit, Fruchtbarkeit und fester Boden; geduldiges Wachstum und greifbare Ergebnisse.',
    'Schwerfälligkeit und Stillstand; ein Haften am Gewohnten, bis nichts Neues mehr wachsen kann.',
  ),
  card(
    'Luft',
    'Gedankenfreiheit, Austausch und Leichtigkeit; ein frischer Wind, der Ideen und Nachrichten bringt.',
    'Zerstreutheit und leeres Gerede; Gedanken, die umherwirbeln, ohne Boden zu finden.',
  ),
  card(
    'Waage',
    'Harmonie, Ausgleich und Sinn für Schönheit; ein diplomatisches Gespür, das Gegensätze miteinander verbindet.',
    'Unentschlossenheit und Harmoniesucht; Konflikte werden um des lieben Friedens willen umgangen.',
  ),
  card(
    'Jungfrau',
    'Sorgfalt, Reinheit und Hilfsbereitschaft; ein klarer Blick für das Einzelne und das Nützliche.',
    'Pedanterie und übertriebene Kritik; ein Perfektionismus, der das Ganze aus den Augen verliert.',
  ),
  card(
    'Skorpion',
    'Leidenschaft, Tiefe und Wandlungskraft; der Mut, Verborgenes zu ergründen und sich zu erneuern.',
    'Misstrauen, Eifersucht und Groll; Gefühle, die im Verborgenen gären und vergiften.',
  ),
  card(
    'Widder',
    'Pioniergeist und Tatendrang; frische Kraft und Mut für einen kühnen Neubeginn.',
    'Ungeduld und Streitlust; ein blinder Eifer, der mit dem Kopf durch die Wand will.',
  ),
  card(
    'Steinbock',
    'Ehrgeiz, Ausdauer und Disziplin; ein stetiger Aufstieg zum selbst gesteckten Gipfel.',
    'Verbissenheit und Härte; Pflicht und Karriere verdrängen Wärme und Lebensfreude.',
  ),
  card(
    'Schütze',
    'Optimismus, Weitblick und Abenteuerlust; ein Pfeil, der auf ferne Horizonte und höhere Wahrheit zielt.',
    'Übertreibung und Rastlosigkeit; große Worte und Versprechen, die nicht gehalten werden.',
  ),
  card(
    'Krebs',
    'Geborgenheit, Fürsorge und Heimat; ein schützender Panzer um das, was am Herzen liegt.',
    'Überempfindlichkeit und Rückzug ins Schneckenhaus; Launen, die Nähe schwer machen.',
  ),
  card(
    'Fische',
    'Mitgefühl, Fantasie und spirituelle Tiefe; eine feine Intuition, die Grenzen sanft auflöst.',
    'Flucht vor der Wirklichkeit und Selbsttäuschung; Träume, die den Halt in der Welt rauben.',
  ),
  card(
    'Wassermann',
    'Freiheit, Freundschaft und Zukunftsideen; ein eigenständiger Geist, der Neues für die Gemeinschaft wagt.',
    'Eigensinn und Distanz; eine Unabhängigkeit, die in Kühle und Auflehnung um jeden Preis umschlägt.',
  ),
  card(
    'Löwe',
    'Selbstvertrauen, Großzügigkeit und Lebensfreude; ein strahlendes Herz, das gern im Mittelpunkt steht.',
    'Eitelkeit und Stolz; ein Geltungsdrang, der Bewunderung fordert, statt sie sich zu verdienen.',
  ),
  card(
    'Stier',
    'Beständigkeit, Genuss und Treue; der geduldige Aufbau von Sicherheit und Wohlstand.',
    'Sturheit und Besitzgier; ein Festklammern am Gewohnten aus Angst vor jeder Veränderung.',
  ),
  card(
    'Zwillinge',
    'Neugier, Vielseitigkeit und lebhafter Austausch; Gespräche und Begegnungen, die Türen öffnen.',
    'Oberflächlichkeit und Zwiespalt; eine Unruhe, die ständig von einem zum anderen springt.',
  ),
  tarotFigure('Der Stern'),
  tarotFigure('Der Mond'),
  tarotFigure('Die Sonne'),
  tarotFigure('Die Welt'),
  card(
    'Der Ruhm',
    'Ruhm und Anerkennung; ein guter Ruf, der weit trägt und die eigenen Verdienste überdauern lässt.',
    'Eitler Ruhm und Gerüchte; ein Ruf, der auf Schein gebaut ist oder Schaden nimmt.',
  ),
]);

// ---------------------------------------------------------------------------------------------
// Playing cards: Clubs, Diamonds, Hearts and Spades (Kreuz, Karo, Herz, Pik), each Ace to King.

const clubs: Tuple<CardText, 13> = [
  card(
    'Kreuz-Ass',
    'Wohlstand und gute Nachrichten; ein Brief oder Angebot, das Erfolg in geschäftlichen Dingen verspricht.',
    'Eine gute Nachricht verzögert sich; ein Geschäft, das mehr Geduld und gründliche Prüfung braucht.',
  ),
  card(
    'Kreuz-Zwei',
    'Hindernisse und Gerede; eine kleine Enttäuschung, die mit der Unterstützung von Freunden gemeistert wird.',
    'Widerstand, der wächst; Klatsch und Missgunst, die einem Vorhaben im Weg stehen.',
  ),
  card(
    'Kreuz-Drei',
    'Eine glückliche Verbindung oder eine zweite Chance; eine Partnerschaft, die auch wirtschaftlich Segen bringt.',
    'Eine Verbindung aus Berechnung; eine zweite Chance, die nicht ernst genommen wird.',
  ),
  card(
    'Kreuz-Vier',
    'Eine unerwartete Wendung; Vorsicht vor Unzuverlässigkeit im Umfeld, bis sich die Lage gefestigt hat.',
    'Enttäuschung durch einen Freund; ein Wechsel, der mehr Unruhe als Gewinn bringt.',
  ),
  card(
    'Kreuz-Fünf',
    'Eine neue Freundschaft, die glücklich macht; Unterstützung von einer Seite, mit der niemand gerechnet hat.',
    'Eine Bekanntschaft, die hinter den Erwartungen zurückbleibt; eine zugesagte Hilfe, die ausbleibt.',
  ),
  card(
    'Kreuz-Sechs',
    'Geschäftlicher Erfolg und finanzielle Hilfe; Freunde, die tatkräftig zur Seite stehen.',
    'Geldsorgen durch Leichtgläubigkeit; ein Darlehen oder Geschäft, das gut geprüft werden will.',
  ),
  card(
    'Kreuz-Sieben',
    'Wohlstand und Glück in Geldangelegenheiten, solange kleine Störungen nicht überbewertet werden.',
    'Ärger durch Einmischung von außen; kleine Streitigkeiten, die einen schon sicheren Erfolg gefährden.',
  ),
  card(
    'Kreuz-Acht',
    'Drängender Ehrgeiz und ein gewagtes Vorhaben; eine Arbeit, die Mut verlangt und Widerstand herausfordert.',
    'Gier und Leichtsinn; eine Spekulation, die am Ende mehr kostet, als sie einbringt.',
  ),
  card(
    'Kreuz-Neun',
    'Ein unverhoffter Glücksfall; ein Geschenk, eine Erbschaft oder eine neue Liebe, die viel Freude bringt.',
    'Starrsinn, der Chancen verbaut; ein Streit aus Eigensinn, der unnötig Freunde kostet.',
  ),
  card(
    'Kreuz-Zehn',
    'Großes Glück und unerwartetes Geld; eine Reise oder ein Erfolg, der neue Wege öffnet.',
    'Ein Glück, das auf sich warten lässt; eine Reise oder ein Gewinn mit unerwarteten Hindernissen.',
  ),
  card(
    'Kreuz-Bube',
    'Ein verlässlicher, ehrlicher Freund; ein junger Mensch voller Tatkraft, der gern und ohne Umschweife hilft.',
    'Ein Schmeichler oder unzuverlässiger Helfer; Versprechungen, die nicht eingehalten werden.',
  ),
  card(
    'Kreuz-Dame',
    'Eine warmherzige, selbstbewusste Frau; Rat und Hilfe, die Zuversicht schenken.',
    'Eine Frau, die Misstrauen sät; eine Hilfsbereitschaft, die an Bedingungen geknüpft ist.',
  ),
  card(
    'Kreuz-König',
    'Ein großzügiger, ehrlicher Mann; ein treuer Freund, der mit Rat und Tat zur Seite steht.',
    'Ein Mann, der seine Versprechen bricht; eine Großzügigkeit, die nur Fassade ist.',
  ),
];

/**
 * Cards 14 to 26 of the playing cards, after the thirteen clubs. There is no knight here, so Bube,
 * Dame and König stand at places 11 to 13 and the Jack of Diamonds is card 13 + 11 = 24. The tarot
 * tables have fourteen places and call the queen Königin, so entries cannot be carried over place
 * by place. Uniqueness is judged on the whole text: several cards may speak of "ein Geschäft" or
 * "eine Reise", as long as no complete meaning matches another in the 52 cards.
 */
const diamonds: Tuple<CardText, 13> = [
  card(
    'Karo-Ass',
    'Eine wichtige Nachricht oder ein Geschenk; ein Brief, ein Ring oder ein Angebot, das Geld verspricht.',
    'Eine schlechte Nachricht in Geldfragen; ein Schreiben, das unerwartet Sorgen bereitet.',
  ),
  card(
    'Karo-Zwei',
    'Eine Liebschaft, die Aufsehen erregt; eine geschäftliche Verbindung, die Gewinn bringen kann.',
    'Widerstand des Umfelds gegen eine Verbindung; ein Geschäft, das auf Misstrauen stößt.',
  ),
  card(
    'Karo-Drei',
    'Rechtliche Angelegenheiten und Verträge; Vorsicht bei Versprechen, die schriftlich festgehalten werden.',
    'Streit im Haus oder vor Gericht; Unstimmigkeiten, die sich aus Ungeduld verhärten.',
  ),
  card(
    'Karo-Vier',
    'Finanzielle Verbesserung und Stabilität; ein Erbe oder eine Zuwendung, die Sicherheit schenkt.',
    'Ärger mit Geld oder Besitz; eine Erwartung, die sich bei näherem Hinsehen als Täuschung erweist.',
  ),
  card(
    'Karo-Fünf',
    'Wohlstand und ein glückliches Heim; gute Neuigkeiten, vielleicht eine Geburt oder ein geschäftlicher Erfolg.',
    'Verzögerte Erfolge und Unruhe zu Hause; Pläne, die zu früh gefeiert werden.',
  ),
  card(
    'Karo-Sechs',
    'Eine Warnung in Beziehungsfragen; Geld sollte jetzt weder leichtfertig verliehen noch geborgt werden.',
    'Ein Streit, der eine Verbindung belastet; Schulden, die sich allmählich zu einer schweren Last auswachsen.',
  ),
  card(
    'Karo-Sieben',
    'Ein Wagnis mit ungewissem Ausgang; Gerede und Kritik, die nicht zu ernst genommen werden sollten.',
    'Verlust durch Unachtsamkeit; ein Klatsch, der dem guten Ruf schadet.',
  ),
  card(
    'Karo-Acht',
    'Eine späte Liebe oder eine Reise; neue Eindrücke, die Herz und Horizont erweitern.',
    'Eine Reise mit Hindernissen; eine Beziehung, die zur falschen Zeit kommt.',
  ),
  card(
    'Karo-Neun',
    'Eine Überraschung in Geldsachen; eine Unternehmungslust, die eine neue geschäftliche Idee hervorbringt.',
    'Eine Rastlosigkeit, die Pläne zerfasert; ein Geschäft, das in Verzögerungen stecken bleibt.',
  ),
  card(
    'Karo-Zehn',
    'Eine Wende zum Besseren in Geldangelegenheiten; eine Reise oder ein Umzug, der Glück bringt.',
    'Finanzielle Unsicherheit durch eine Veränderung; eine Reise, die anders verläuft als geplant.',
  ),
  card(
    'Karo-Bube',
    'Ein Bote mit Neuigkeiten; ein junger Mensch, der Nachrichten bringt oder ein Geschäft anbahnt.',
    'Ein unzuverlässiger Bote; Nachrichten aus zweiter Hand, die mit Vorsicht zu genießen sind.',
  ),
  card(
    'Karo-Dame',
    'Eine gesellige, lebenslustige Frau; Charme und Geschick, die Türen öffnen.',
    'Eine Frau, die gern tratscht; Eitelkeit und Oberflächlichkeit, die Unfrieden stiften.',
  ),
  card(
    'Karo-König',
    'Ein einflussreicher Mann mit Geschäftssinn; Autorität in Geldfragen und entschlossenes Handeln.',
    'Ein sturer, berechnender Mann; eine Macht, die rücksichtslos für eigene Zwecke eingesetzt wird.',
  ),
];

/**
 * Cards 27 to 39, so the Nine, the wish card, is 26 + 9 = 35. The reversed Ten shows a comfortable
 * margin in the language test: "Ein kurzer Schatten über dem Glück; eine Zufriedenheit, die sich
 * noch nicht einstellen will." has the German words ein, dem, eine, die, sich and nicht against
 * the single "will", 6 to 1. Titles such as "Herz-Ass" contain no listed word; the deck test
 * exempts them, and in a reply they pass with 0 hits on the English side.
 */
const hearts: Tuple<CardText, 13> = [
  card(
    'Herz-Ass',
    'Liebe, Heim und Glück; der Beginn einer herzlichen Beziehung oder Freude im eigenen Zuhause.',
    'Unruhe im Zuhause; eine Liebe, die sich zurückzieht oder keinen Ausdruck findet.',
  ),
  card(
    'Herz-Zwei',
    'Eine glückliche Partnerschaft; Verlobung, Zuneigung und ein gemeinsamer Erfolg.',
    'Ein kleines Zerwürfnis zwischen Liebenden; Missverständnisse, die ausgeräumt werden wollen.',
  ),
  card(
    'Herz-Drei',
    'Vorsicht in Herzensdingen; Zögern und gemischte Gefühle vor einer Entscheidung in der Liebe.',
    'Unbedachte Worte in der Liebe; eine Unentschlossenheit, die einer Beziehung schadet.',
  ),
  card(
    'Herz-Vier',
    'Veränderung und Reise; eine Hochzeit oder Verbindung, die sich verzögert, aber nicht aufgehoben ist.',
    'Rastlosigkeit in Beziehungen; ein ewiges Zögern und Wählen, das die Liebe immer weiter hinausschiebt.',
  ),
  card(
    'Herz-Fünf',
    'Eifersucht und Unentschlossenheit; Gefühle, die geklärt werden wollen, bevor sie Schaden anrichten.',
    'Die Eifersucht weicht; ein Missverständnis löst sich, und das Vertrauen kehrt zurück.',
  ),
  card(
    'Herz-Sechs',
    'Eine angenehme Überraschung; Großzügigkeit, ein unerwartetes Angebot und liebevolle Erinnerungen.',
    'Sehnsucht nach früheren Zeiten; eine Überraschung, die anders ausfällt als erhofft.',
  ),
  card(
    'Herz-Sieben',
    'Ein unbeständiger Freund oder Liebhaber; Versprechen, die sorgfältig geprüft werden wollen.',
    'Ein gebrochenes Versprechen; Enttäuschung durch einen Menschen, dem vertraut wurde.',
  ),
  card(
    'Herz-Acht',
    'Einladungen, Feste und Besuche; Geselligkeit und kleine Geschenke, die Freude bereiten.',
    'Ein abgesagtes Fest oder unerwiderte Zuneigung; eine Geselligkeit, die innerlich leer bleibt.',
  ),
  card(
    'Herz-Neun',
    'Die Wunschkarte: Ein Herzenswunsch geht in Erfüllung, und lang gehegte Träume werden Wirklichkeit.',
    'Ein Wunsch, der sich nur zum Teil erfüllt; Erwartungen, die zu hoch gesteckt sind.',
  ),
  card(
    'Herz-Zehn',
    'Glück und Erfolg über alle Erwartungen; eine Freude, die alle trüben Vorzeichen aufwiegt.',
    'Ein kurzer Schatten über dem Glück; eine Zufriedenheit, die sich noch nicht einstellen will.',
  ),
  card(
    'Herz-Bube',
    'Ein enger Freund oder ein verliebter junger Mensch; herzliche Zuneigung ohne Hintergedanken.',
    'Ein wankelmütiger Freund; schwärmerische Gefühle, auf die kein Verlass ist.',
  ),
  card(
    'Herz-Dame',
    'Eine liebevolle, gutherzige Frau; Wärme, Treue und ein tiefes Verständnis für andere.',
    'Eine Frau, die enttäuscht wurde; eine Zuneigung, die launisch oder besitzergreifend wird.',
  ),
  card(
    'Herz-König',
    'Ein warmherziger Mann mit gutem Rat; Großzügigkeit und ehrliche Zuneigung.',
    'Ein Mann, der seine Gefühle verbirgt; eine Zuneigung, die schnell kommt und ebenso schnell geht.',
  ),
];

/**
 * Cards 40 to 52, the end of the deck: the Queen is 39 + 12 = 51 and the King 52. Asking for card
 * 53 reads index 52, finds nothing and makes cardText throw a RangeError. The upright side is
 * often the darker one in this suit, and for the Nine and the Ten the reversed text softens it, so
 * a gloomy first text is no sign of swapped arguments.
 */
const spades: Tuple<CardText, 13> = [
  card(
    'Pik-Ass',
    'Ein tiefer Einschnitt und großer Wandel; ein Ende, das Raum für ehrgeizige neue Pläne schafft.',
    'Eine schwere Nachricht oder die Furcht vor einem Ende; Veränderungen, die zunächst Angst machen.',
  ),
  card(
    'Pik-Zwei',
    'Trennung oder eine schwierige Wahl; Wege, die sich vorerst teilen.',
    'Täuschung und Unaufrichtigkeit; eine Trennung, die unnötig Bitterkeit hinterlässt.',
  ),
  card(
    'Pik-Drei',
    'Eine dritte Person zwischen zwei Menschen; Kummer in der Liebe und ein verwundetes Herz.',
    'Eine Kränkung, die lange nachwirkt; ein Unfrieden, der sich nur langsam legt.',
  ),
  card(
    'Pik-Vier',
    'Krankheit oder Erschöpfung; eine Zeit, die Ruhe und Schonung verlangt.',
    'Geldsorgen und Neid; kleine Rückschläge, die sich unnötig summieren.',
  ),
  card(
    'Pik-Fünf',
    'Rückschläge und Hindernisse; ein Erfolg, der nur durch Ausdauer und Selbstbeherrschung zu erreichen ist.',
    'Zorn und Verlust; Widerstände, die sich durch Trotz noch verschärfen.',
  ),
  card(
    'Pik-Sechs',
    'Langsame Besserung; eine Reise, oft über das Wasser, die aus Schwierigkeiten herausführt.',
    'Stillstand in einer schwierigen Lage; Pläne, die sich vorerst nicht verwirklichen lassen.',
  ),
  card(
    'Pik-Sieben',
    'Kummer oder ein kleiner Verlust; ein unerwarteter Rat, der trotzdem weiterhilft.',
    'Sorgen, die aus dem Freundeskreis kommen; Verluste durch unbedachte Entscheidungen.',
  ),
  card(
    'Pik-Acht',
    'Eine Warnung vor Enttäuschung; Schwierigkeiten kündigen sich an und verlangen Umsicht.',
    'Durchkreuzte Pläne; Streit oder Ablehnung aus einer unerwarteten Richtung.',
  ),
  card(
    'Pik-Neun',
    'Die dunkelste Karte: Sorgen, Kummer und Pech, die viel Kraft und Geduld fordern.',
    'Eine Angst, die alles schwärzer malt; ein Unglück, das sich als weniger schwer erweist als befürchtet.',
  ),
  card(
    'Pik-Zehn',
    'Sorge und schlechte Nachrichten; ein Kapitel, das sich mühsam dem Ende zuneigt.',
    'Die Last wird leichter; nach einer schweren Zeit bessern sich langsam die Aussichten.',
  ),
  card(
    'Pik-Bube',
    'Ein gut meinender, aber unreifer Mensch; jemand, der mehr verspricht, als er halten kann.',
    'Ein Neider oder Störenfried; Heimlichkeiten und kleine Ränke, die gute Vorhaben behindern.',
  ),
  card(
    'Pik-Dame',
    'Eine scharfsinnige, unabhängige Frau; eine Klugheit, die aus schmerzlicher Erfahrung gewachsen ist.',
    'Eine strenge, missgünstige Frau; Bosheit und kalte Worte, die verletzen.',
  ),
  card(
    'Pik-König',
    'Ein ehrgeiziger Mann mit Autorität; ein Richter, Anwalt oder Vorgesetzter, der Entscheidungen trifft.',
    'Ein mächtiger Gegner; Härte und Ehrgeiz, die keine Rücksicht kennen.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Dominoes: the 28 tiles of a double-six set, 0|0, 0|1 ... 6|6.

const dominoes: Tuple<CardText, 28> = [
  card(
    'Doppel-Null',
    'Der düsterste Stein: Enttäuschungen und leere Hände; ein Tiefpunkt, nach dem nur noch Besserung kommen kann.',
    'Eine Leere, die lähmt; Stillstand und Mutlosigkeit, die jeden Neubeginn ausbremsen.',
  ),
  card(
    'Null-Eins',
    'Ein Fremder mit Neuigkeiten; eine Begegnung, die unerwartet Bewegung in eingefahrene Verhältnisse bringt.',
    'Geldsorgen und ein Abschluss, der schmerzt; Nachrichten, die zur Vorsicht mahnen.',
  ),
  card(
    'Null-Zwei',
    'Eine Reise oder ein Ortswechsel; neue Bekanntschaften unterwegs, doch Hab und Gut wollen gut behütet sein.',
    'Pech auf Reisen und eine trübe Stimmung; ein Verlust durch Unachtsamkeit.',
  ),
  card(
    'Null-Drei',
    'Unerwartete Schwierigkeiten; Eifersucht oder Missgunst im Umfeld, die Gelassenheit verlangen.',
    'Unfreundlichkeit und verletzte Gefühle; ein Problem, das durch Schweigen immer größer wird.',
  ),
  card(
    'Null-Vier',
    'Enttäuschung in der Liebe oder ein gebrochenes Versprechen; ein offenes Gespräch kann vieles klären.',
    'Ein Streit, der unausgesprochen weiterschwelt; ein Misstrauen, das Nähe verhindert.',
  ),
  card(
    'Null-Fünf',
    'Trost und Zuspruch; ein Freund in Not, dem Beistand guttut, und ein Mitgefühl, das zurückkehrt.',
    'Traurigkeit und verlorener Halt; Sorgen um einen nahestehenden Menschen.',
  ),
  card(
    'Null-Sechs',
    'Vorsicht vor falschen Freunden; ein Hinweis, Vertrauen nicht leichtfertig zu verschenken.',
    'Verrat und schlechte Nachrichten; eine Enttäuschung durch jemanden, der Nähe nur vorgetäuscht hat.',
  ),
  card(
    'Doppel-Eins',
    'Harmonie und ein glücklicher Tag; Einigkeit, Hilfe zur rechten Zeit und ein friedliches Miteinander.',
    'Kleine Unstimmigkeiten stören den Frieden; eine Hilfe, die zu spät eintrifft.',
  ),
  card(
    'Eins-Zwei',
    'Ein Wiedersehen mit alten Freunden; gesellige Freude, die für manche Einbuße entschädigt.',
    'Ein Verlust an Geld oder Besitz; ein Leichtsinn in geselliger Runde, der teuer wird.',
  ),
  card(
    'Eins-Drei',
    'Überraschende Neuigkeiten; eine Entdeckung oder ein gelüftetes Geheimnis, das die Lage verändert.',
    'Ein Geheimnis, das Unruhe stiftet; Neuigkeiten, die mehr Fragen aufwerfen, als sie beantworten.',
  ),
  card(
    'Eins-Vier',
    'Finanzielle Verpflichtungen, die Aufmerksamkeit verlangen; Ordnung in Geldfragen bringt spürbare Erleichterung.',
    'Schulden und Geldnot; Ausgaben, die schneller wachsen als die Einnahmen.',
  ),
  card(
    'Eins-Fünf',
    'Eine neue Liebe oder ein beschwingtes Abenteuer; Vergnügen und Leichtigkeit, wenn auch nicht für die Ewigkeit.',
    'Eine flüchtige Liebschaft, die Kummer hinterlässt; ein Vergnügen, das teuer bezahlt wird.',
  ),
  card(
    'Eins-Sechs',
    'Das Ende der Sorgen; eine späte Verbindung oder tiefe Freundschaft, die das Leben bereichert.',
    'Probleme, die sich noch hinziehen; ein Beistand, der später kommt als erhofft.',
  ),
  card(
    'Doppel-Zwei',
    'Erfolg und Glück in Partnerschaften; eine Verbindung, die auf Vertrauen und Gleichklang gebaut ist.',
    'Eine Partnerschaft, die aus dem Gleichgewicht gerät; eine Zweisamkeit, die mehr Pflege braucht.',
  ),
  card(
    'Zwei-Drei',
    'Glück auf Reisen und eine Glückssträhne; Erfolg, solange mit Geld besonnen umgegangen wird.',
    'Leichtfertige Ausgaben; ein glücklicher Zufall, der achtlos vertan wird.',
  ),
  card(
    'Zwei-Vier',
    'Veränderung im Umfeld; neue Verhältnisse, die Wachsamkeit gegenüber Täuschungen verlangen.',
    'Ein Verlust durch Täuschung; Veränderungen, die eher schaden als nützen.',
  ),
  card(
    'Zwei-Fünf',
    'Neues Leben und neue Freundschaften; eine Geburt, ein Fest oder eine Begegnung voller Freude.',
    'Ein gesellschaftlicher Trubel, der erschöpft; Freundschaften, die mehr fordern, als sie geben.',
  ),
  card(
    'Zwei-Sechs',
    'Glück für die Ehrlichen; Aufrichtigkeit und Fleiß werden sichtbar belohnt.',
    'Unehrlichkeit, die sich rächt; ein Erfolg, der auf wackligen Füßen steht.',
  ),
  card(
    'Doppel-Drei',
    'Geld und Wohlstand; ein Fest oder eine Hochzeit, begleitet von einem Hauch Neid im Umfeld.',
    'Eifersucht und Missgunst trüben ein Glück; ein Reichtum, der Streit hervorruft.',
  ),
  card(
    'Drei-Vier',
    'Hindernisse im häuslichen Leben; Enttäuschungen, die Geduld und Zusammenhalt auf die Probe stellen.',
    'Ein Unfrieden zu Hause, der sich festsetzt; Erwartungen, die aneinander vorbeigehen.',
  ),
  card(
    'Drei-Fünf',
    'Ein willkommener Besuch; ruhige Tage und ein kluger Rat, der zur rechten Zeit kommt.',
    'Ein Besuch, der Unruhe bringt; ein gut gemeinter Rat, der ungehört verhallt.',
  ),
  card(
    'Drei-Sechs',
    'Eine angenehme Reise oder Erholung; Geschenke und schöne Erlebnisse fern vom Alltag.',
    'Eine verschobene Reise; Urlaubspläne, die an lauter Kleinigkeiten scheitern oder ins Wasser fallen.',
  ),
  card(
    'Doppel-Vier',
    'Feste, Freude und gute Nachrichten; eine Zeit des Feierns in fröhlicher Gesellschaft.',
    'Eine Ausgelassenheit, die ins Maßlose kippt; eine Feier, auf die Ernüchterung folgt.',
  ),
  card(
    'Vier-Fünf',
    'Ein unerwarteter Geldsegen; ein Gewinn aus einer Richtung, mit der niemand gerechnet hat.',
    'Ein Gewinn, der schnell zerrinnt; ein Geschäft, bei dem andere den Nutzen haben.',
  ),
  card(
    'Vier-Sechs',
    'Auseinandersetzungen und Rechtsstreit; ein Konflikt, der mit kühlem Kopf ausgetragen werden will.',
    'Ein Streit, der ungünstig ausgeht; Sturheit auf beiden Seiten verlängert den Ärger.',
  ),
  card(
    'Doppel-Fünf',
    'Erfolg und ein Neubeginn an neuem Ort; ein Umzug oder Wechsel, der Glück bringt.',
    'Unruhe vor einem Wechsel; ein Neuanfang, der noch mehr Vorbereitung braucht.',
  ),
  card(
    'Fünf-Sechs',
    'Güte, die belohnt wird; Geduld und Hilfsbereitschaft bringen Gutes zurück.',
    'Selbstlosigkeit, die ausgenutzt wird; eine Geduld, die allmählich an ihre Grenzen stößt.',
  ),
  card(
    'Doppel-Sechs',
    'Der glücklichste Stein: Erfolg, Wohlstand und Freude in allen Bereichen des Lebens.',
    'Übermut im Glück; ein Erfolg, der leichtsinnig macht und Bescheidenheit vermissen lässt.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Mahjong: Dots, Bamboo and Characters (Kreise, Bambus, Zeichen) One to Nine, the four winds, the
// three dragons, the four flowers and the four seasons.

const mahjong: Tuple<CardText, 42> = [
  card(
    'Kreis-Eins',
    'Ein erster Gewinn; der Same des Wohlstands, aus dem mit Sorgfalt ein kleines Vermögen wachsen kann.',
    'Ein Anfang ohne Rückhalt; Geld, das gleich wieder ausgegeben wird, bevor es wirken kann.',
  ),
  card(
    'Kreis-Zwei',
    'Gewinn zu zweit; eine Partnerschaft, in der sich Geben und Nehmen glücklich ergänzen.',
    'Streit ums Geld in einer Partnerschaft; Lasten, die ungleich verteilt sind.',
  ),
  card(
    'Kreis-Drei',
    'Wachsender Wohlstand; Ersparnisse mehren sich, und kleine Anlagen tragen Früchte.',
    'Ein Wachstum, das stockt; Geld, das in Dingen gebunden ist, die keinen Ertrag bringen.',
  ),
  card(
    'Kreis-Vier',
    'Ein solides Fundament; Rücklagen und Ordnung in den Finanzen schaffen Sicherheit.',
    'Angst um das Ersparte; eine Sicherheit, die allmählich zur Enge wird.',
  ),
  card(
    'Kreis-Fünf',
    'Ausgewogenheit zwischen Einnahmen und Ausgaben; ein Kreis von Freunden, der fest zusammenhält.',
    'Ein Freundeskreis, der sich entzweit; ein Haushalt, der aus dem Lot gerät.',
  ),
  card(
    'Kreis-Sechs',
    'Ein reibungsloser Fluss; Geschäfte laufen glatt, und das Geld kommt zur rechten Zeit.',
    'Ein stockender Geldfluss; Zahlungen verzögern sich, und Geduld ist gefragt.',
  ),
  card(
    'Kreis-Sieben',
    'Glück im Spiel des Lebens; Gemeinschaft und ein unerwarteter Gewinn, der gern geteilt wird.',
    'Ein Glücksspiel, das nicht aufgeht; ein Leichtsinn mit gemeinsamem Geld.',
  ),
  card(
    'Kreis-Acht',
    'Reichtum und Gedeihen; die Zahl des Wohlstands verspricht wachsenden Erfolg in Geldangelegenheiten.',
    'Die Gier nach mehr; ein Wohlstand, der durch Maßlosigkeit gefährdet wird.',
  ),
  card(
    'Kreis-Neun',
    'Ein vollendeter Kreislauf; dauerhafter Wohlstand und ein Lohn, der lange nachwirkt.',
    'Ein Kreis, der sich nicht schließt; Geldangelegenheiten, die sich endlos im Kreis drehen.',
  ),
  card(
    'Bambus-Eins',
    'Der Vogel auf dem Bambus: eine frohe Botschaft und ein zarter Trieb, der kräftig wachsen will.',
    'Eine Nachricht, die ausbleibt; ein junger Trieb, der zu früh beschnitten wird.',
  ),
  card(
    'Bambus-Zwei',
    'Zwei Halme im Wind; eine Verbindung, die sich biegt, ohne zu brechen.',
    'Zwei Halme, die gegeneinanderschlagen; eine Starrheit, die eine Beziehung auf die Probe stellt.',
  ),
  card(
    'Bambus-Drei',
    'Kräftiges Wachstum; Fortschritte in Beruf und Vorhaben, die stetig nach oben führen.',
    'Ein Wachstum, das zu schnell geht; ein Aufstieg ohne tiefe Wurzeln.',
  ),
  card(
    'Bambus-Vier',
    'Feste Wurzeln; Beständigkeit und ein ruhiger Grund, auf dem sich sicher aufbauen lässt.',
    'Stillstand im Wachstum; eine Beständigkeit, die zur Bewegungslosigkeit wird.',
  ),
  card(
    'Bambus-Fünf',
    'Gleichgewicht und Beweglichkeit; eine Anpassungsfähigkeit, die auch schwierige Lagen meistert.',
    'Zu viel Nachgiebigkeit; ein Biegen, bei dem die eigene Haltung verloren geht.',
  ),
  card(
    'Bambus-Sechs',
    'Gedeihen ohne Hindernisse; Pläne wachsen glatt und wie von selbst voran.',
    'Wildwuchs ohne Richtung; Vorhaben, die in alle Richtungen zugleich sprießen.',
  ),
  card(
    'Bambus-Sieben',
    'Gemeinschaft und gegenseitiger Halt; ein Bambushain, in dem jeder Halm den anderen stützt.',
    'Ein Hain ohne Zusammenhalt; Alleingänge, die das Ganze schwächen.',
  ),
  card(
    'Bambus-Acht',
    'Ein blühender Aufstieg; beruflicher Erfolg und ein Wohlstand, der aus beharrlicher Arbeit wächst.',
    'Ein Aufstieg, der ins Wanken gerät; ein Ehrgeiz, der die eigenen Wurzeln vergisst.',
  ),
  card(
    'Bambus-Neun',
    'Langes, aufrechtes Wachstum; Standhaftigkeit und Redlichkeit, die ein Leben lang tragen.',
    'Ein Stolz, der nicht mehr biegsam ist; eine Aufrichtigkeit, die zur Härte wird.',
  ),
  card(
    'Zeichen-Eins',
    'Das erste Schriftzeichen; Lernen, ein klarer Vorsatz und der Beginn eines ehrgeizigen Weges.',
    'Ein Vorsatz, der auf dem Papier bleibt; ein Ehrgeiz ohne die erste Tat.',
  ),
  card(
    'Zeichen-Zwei',
    'Zwei Stimmen im Einklang; ein Gespräch oder Vertrag, der beide Seiten weiterbringt.',
    'Missverständnisse im Gespräch; Worte, die aneinander vorbeigehen, und ein Vertrag mit offenen Fragen.',
  ),
  card(
    'Zeichen-Drei',
    'Wachsendes Wissen; Studien und Bemühungen, die sich sichtbar auszahlen.',
    'Zerstreutes Lernen; zu viele Vorhaben, von denen keines richtig reift.',
  ),
  card(
    'Zeichen-Vier',
    'Ordnung in Plänen und Worten; eine gut durchdachte Struktur, die Vorhaben Sicherheit gibt.',
    'Zu starre Pläne; Vorschriften und Regeln, die jeden frischen Schwung ersticken.',
  ),
  card(
    'Zeichen-Fünf',
    'Ansehen und die rechte Mitte; ein Ehrgeiz, der Maß hält und dadurch Respekt gewinnt.',
    'Ein Ehrgeiz, der das Maß verliert; ein Ansehen, das unter Übereifer leidet.',
  ),
  card(
    'Zeichen-Sechs',
    'Reibungsloser Erfolg in Prüfungen und Verhandlungen; Worte, die ihr Ziel erreichen.',
    'Ein holpriger Weg zum Ziel; Prüfungen und Verhandlungen, die mehr Vorbereitung brauchen.',
  ),
  card(
    'Zeichen-Sieben',
    'Eine Wendung durch Wissen; eine Einsicht, die einen Plan auf eine höhere Stufe hebt.',
    'Zweifel am eigenen Weg; eine Wendung, die Unruhe statt Klarheit bringt.',
  ),
  card(
    'Zeichen-Acht',
    'Großer Ehrgeiz wird belohnt; Aufstieg, Beförderung und ein wachsender guter Ruf.',
    'Ein Ehrgeiz, der andere übergeht; ein Ruf, der unter Rücksichtslosigkeit leidet.',
  ),
  card(
    'Zeichen-Neun',
    'Die Krönung langer Mühe; zehntausendfacher Lohn, bleibendes Ansehen und ein erfülltes Ziel.',
    'Ein Ziel, das sich entzieht; ein Ruhm, der nach dem Erreichen schal schmeckt.',
  ),
  card(
    'Ostwind',
    'Der Wind des Aufbruchs; Frühling, Morgenröte und frische Kräfte für einen Neubeginn.',
    'Ein Aufbruch, der sich verzögert; ein frischer Wind, der gegen eine Mauer weht.',
  ),
  card(
    'Südwind',
    'Der warme Wind des Sommers; Wachstum, Ansehen und eine Zeit voller Lebenskraft.',
    'Eine Hitze, die ermüdet; ein Ansehen, das zur Selbstgefälligkeit verleitet.',
  ),
  card(
    'Westwind',
    'Der Wind der Ernte; Herbst, Abendlicht und die Früchte dessen, was gesät wurde.',
    'Eine magere Ernte; ein Abschluss, der mit Wehmut statt mit Dankbarkeit erlebt wird.',
  ),
  card(
    'Nordwind',
    'Der stille Wind des Winters; Rückzug, Weisheit und die Kraft, die in der Ruhe liegt.',
    'Kälte und Einsamkeit; ein Rückzug, der zur Erstarrung wird.',
  ),
  card(
    'Roter Drache',
    'Der Drache der Mitte: Treffsicherheit, Leidenschaft und ein Erfolg, der genau ins Ziel trifft.',
    'Ein Schuss, der danebengeht; eine Leidenschaft, die in Ungeduld umschlägt.',
  ),
  card(
    'Grüner Drache',
    'Der Drache des Gedeihens: Reichtum, Wachstum und ein Glück, das sich vermehrt.',
    'Ein Glück, das zerrinnt; ein Wohlstand, der auf Kosten der Zufriedenheit gesucht wird.',
  ),
  card(
    'Weißer Drache',
    'Der Drache der Reinheit: ein unbeschriebenes Blatt, Klarheit und ehrliche Absichten.',
    'Leere statt Klarheit; ein unbeschriebenes Blatt, vor dem die Entschlusskraft fehlt.',
  ),
  card(
    'Pflaumenblüte',
    'Beharrlichkeit und Hoffnung; wie der Pflaumenbaum, der im Schnee blüht, trotzt das Herz jeder Kälte.',
    'Mutlosigkeit in harter Zeit; Knospen, die sich noch nicht öffnen wollen.',
  ),
  card(
    'Orchidee',
    'Anmut, Feinsinn und edle Freundschaft; ein zarter Duft, der Menschen miteinander verbindet.',
    'Überfeinerung und Empfindlichkeit; eine Freundschaft, die zu wenig Pflege erhält.',
  ),
  card(
    'Chrysantheme',
    'Langes Leben und heitere Gelassenheit; die Blume des Herbstes schenkt Würde im Wandel der Zeit.',
    'Wehmut über das Vergängliche; eine Gelassenheit, die in Gleichgültigkeit übergeht.',
  ),
  card(
    'Bambus',
    'Der edle Charakter: innere Geradheit, Bescheidenheit und die Stärke, sich im Sturm zu neigen.',
    'Eine leere Fassade; eine aufrechte Haltung nach außen, hinter der die innere Festigkeit fehlt.',
  ),
  card(
    'Frühling',
    'Erneuerung und Erwachen; junge Hoffnung und Pläne, die wie Knospen aufbrechen.',
    'Ein später Frühling; eine Erneuerung, die sich nur zögernd ankündigt.',
  ),
  card(
    'Sommer',
    'Fülle und Lebensfreude; eine Zeit der Reife, der Wärme und des Überflusses.',
    'Überhitzung und Rastlosigkeit; eine Fülle, die nicht genossen werden kann.',
  ),
  card(
    'Herbst',
    'Ernte und Dankbarkeit; der Lohn der Mühe wird eingebracht und geteilt.',
    'Eine verpasste Ernte; eine Mühe, deren Lohn noch auf sich warten lässt.',
  ),
  card(
    'Winter',
    'Ruhe und Sammlung; eine stille Zeit, in der die Kräfte für das nächste Jahr heranreifen.',
    'Lange Dunkelheit und Ungeduld; eine Ruhe, die sich wie Stillstand anfühlt.',
  ),
];

/**
 * The spread order fixes the card numbers. Playing cards run clubs 1 to 13, diamonds 14 to 26,
 * hearts 27 to 39, spades 40 to 52; swapping two suits still compiles but gives the wrong texts.
 * Dominoes count up by the lower half, seven tiles with 0, six with 1 and so on, so 2|5 is 7 + 6 +
 * 4 = 17. In mahjong the winds begin at 28, dragons at 32, flowers at 35 and seasons at 39.
 * mahjongFamilies is keyed by the group names of the shared catalogue, through which mahjongFamily
 * looks them up, so translate its values and leave the keys.
 */
export const cards: CardsPack = {
  tarot: [...major, ...wands, ...cups, ...swords, ...coins],
  minchiate: [...trumps, ...wands, ...cups, ...swords, ...coins],
  cards: [...clubs, ...diamonds, ...hearts, ...spades],
  dominoes,
  mahjong,
  mahjongFamilies: {
    Dots: 'Farbe: Kreise',
    Bamboo: 'Farbe: Bambus',
    Characters: 'Farbe: Zeichen',
    Wind: 'Ehrenstein: Wind',
    Dragon: 'Ehrenstein: Drache',
    Flower: 'Bonusstein: Blume',
    Season: 'Bonusstein: Jahreszeit',
  },
};
