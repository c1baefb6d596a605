// German: the 64 hexagrams in the King Wen order, each with its judgement and its six lines
// (bottom line first).
import type { HexagramsPack } from '../pack.ts';

/**
 * Supplies the German wording as plain literal data, with no logic and no state beyond the
 * exported array itself. An entry carries no number or key, so its position is its only identity:
 * hexagram n sits at index n - 1, which puts "Das Schöpferische" (1) at index 0 and "Vor der
 * Vollendung" (64) at index 63. Inserting, dropping or swapping an entry would therefore attach
 * texts to the wrong hexagrams without a type mismatch between the entries. The same holds inside
 * lines, where index 0 is the lowest line and index 5 the top one, as with the first hexagram's
 * hidden dragon and arrogant dragon. Rewording a string in place leaves this mapping intact.
 */
export const hexagrams: HexagramsPack = [
  {
    name: 'Das Schöpferische',
    judgement:
      'Das Schöpferische wirkt erhaben und gelingt; Beharrlichkeit im Rechten fördert. Die Kraft des Himmels ruht nie und bringt beständig Neues hervor.',
    lines: [
      'Der Drache verbirgt sich noch in der Tiefe; die Zeit zum Handeln ist nicht gekommen.',
      'Der Drache zeigt sich auf dem Feld; es fördert, einen großen Menschen aufzusuchen.',
      'Den ganzen Tag schöpferisch tätig und abends noch voller Sorgfalt: Gefahr, doch kein Makel.',
      'Ein schwankender Aufschwung über der Tiefe; wer frei zwischen Aufstieg und Rückzug wählt, bleibt ohne Fehl.',
      'Der fliegende Drache steht am Himmel; die Begegnung mit einem Großen bringt Förderung.',
      'Der hochmütige Drache hat Grund zur Reue, denn wer das Maß überschreitet, verliert den Halt.',
    ],
  },
  {
    name: 'Das Empfangende',
    judgement:
      'Das Empfangende gelingt durch Hingabe und die Beharrlichkeit einer Stute. Wer folgt, statt vorauszugehen, findet Führung; ruhige Beharrlichkeit bringt Heil.',
    lines: [
      'Wer auf Reif tritt, weiß, dass bald festes Eis kommt; kleine Zeichen kündigen Großes an.',
      'Gerade, rechtwinklig und groß: Ohne Absicht gelingt hier alles wie von selbst.',
      'Verborgene Gaben bewahren und im Dienst eines anderen kein eigenes Werk beanspruchen; das Ende wird gut.',
      'Ein zugebundener Sack: Schweigen und Zurückhaltung bringen weder Tadel noch Lob.',
      'Ein gelbes Untergewand: Bescheidenheit und innere Würde bringen erhabenes Heil.',
      'Drachen kämpfen auf der Flur, ihr Blut ist schwarz und gelb; wer über seinen Platz hinausgreift, erntet Streit.',
    ],
  },
  {
    name: 'Die Anfangsschwierigkeit',
    judgement:
      'Am Anfang herrscht Wirrnis wie beim ersten Sprießen einer Pflanze. Beharrlichkeit fördert; nichts übereilen, sondern Helfer einsetzen und Ordnung schaffen.',
    lines: [
      'Zögern und Stocken am Anfang; es fördert, beharrlich zu bleiben und Gehilfen zu bestellen.',
      'Schwierigkeiten türmen sich, Pferd und Wagen trennen sich; ein Werben wird erst nach zehn Jahren erhört.',
      'Wer ohne Förster den Hirsch verfolgt, verirrt sich im Wald; der Kundige verzichtet lieber.',
      'Pferd und Wagen trennen sich; wer jetzt die Verbindung sucht, hat Glück, und alles wirkt fördernd.',
      'Die Segnungen lassen sich schwer weitergeben; im Kleinen bringt Beharrlichkeit Heil, im Großen Unheil.',
      'Pferd und Wagen sind getrennt, blutige Tränen fließen; wer im Stocken verharrt, verliert sich in Gram.',
    ],
  },
  {
    name: 'Die Jugendtorheit',
    judgement:
      'Nicht der Lehrer sucht den Unerfahrenen, der Unerfahrene sucht den Lehrer. Die erste Frage wird beantwortet, zudringliches Fragen nicht; Beharrlichkeit fördert.',
    lines: [
      'Zur Entfaltung des Toren dient Zucht; doch wer nur Fesseln anlegt, erntet Beschämung.',
      'Die Toren mit Milde tragen bringt Heil; der Sohn ist fähig, das Haus zu führen.',
      'Wer sich beim Anblick eines reichen Mannes selbst vergisst, dem ist nichts Förderliches beschieden.',
      'Beschränkte Torheit, die sich in leere Einbildung verstrickt, führt zu Beschämung.',
      'Kindliche Torheit, die offen und vertrauensvoll lernt, bringt Heil.',
      'Bei der Strafe der Torheit hilft es nicht, selbst Unrecht zu begehen, sondern nur, Unrecht abzuwehren.',
    ],
  },
  {
    name: 'Das Warten',
    judgement:
      'Wer wahrhaftig ist, hat Licht und Gelingen; Beharrlichkeit bringt Heil. Geduldig auf den rechten Augenblick warten, dann fördert es, das große Wasser zu durchqueren.',
    lines: [
      'Warten auf dem Anger, fern der Gefahr; wer beim Gewohnten bleibt, bleibt ohne Makel.',
      'Warten im Sand: Es gibt ein wenig Gerede, doch am Ende kommt Heil.',
      'Warten im Schlamm zieht den Feind herbei; nur Vorsicht bewahrt vor Schaden.',
      'Warten im Blut: Aus der Grube findet heraus, wer dem Schicksal gelassen begegnet.',
      'Warten bei Wein und Speise; Beharrlichkeit in der Ruhe bringt Heil.',
      'Man fällt in die Grube, da kommen drei ungebetene Gäste; wer sie ehrt, erlangt am Ende Heil.',
    ],
  },
  {
    name: 'Der Streit',
    judgement:
      'Wer im Recht ist und auf Widerstand stößt, halte auf halbem Wege inne; das bringt Heil. Den Streit bis zum Ende auszufechten bringt Unheil.',
    lines: [
      'Wer die Sache nicht in die Länge zieht, hat ein wenig Gerede, doch am Ende Heil.',
      'Wer den Streit nicht gewinnen kann, zieht sich zurück und bewahrt so die Seinen vor Unheil.',
      'Von altem Verdienst zehren und beharrlich bleiben; Gefahr, doch am Ende Heil.',
      'Wer den Streit nicht gewinnen kann, kehrt um, fügt sich dem Rechten und findet Frieden.',
      'Streit vor einem gerechten Richter bringt erhabenes Heil.',
      'Ein Ehrengürtel, im Streit errungen, wird bis zum Abend dreimal wieder entrissen.',
    ],
  },
  {
    name: 'Das Heer',
    judgement:
      'Das Heer braucht Beharrlichkeit und einen erfahrenen Führer; dann bringt es Heil ohne Makel. Gewalt ist nur im Dienst von Gerechtigkeit und Ordnung erlaubt.',
    lines: [
      'Ein Heer muss in Ordnung ausziehen; ohne Zucht droht Unheil.',
      'Der Führer steht inmitten des Heeres; das bringt Heil, und der König zeichnet ihn dreifach aus.',
      'Wenn viele befehlen und das Heer Leichen auf dem Wagen fährt, folgt Unheil.',
      'Das Heer zieht sich zurück; ein geordneter Rückzug ist ohne Makel.',
      'Wild ist auf dem Feld, es fördert, es zu fangen; doch der Erfahrene soll führen, nicht der Unreife.',
      'Der große Fürst verteilt Lehen und Ämter; gemeinen Menschen aber darf man keine Macht geben.',
    ],
  },
  {
    name: 'Das Zusammenhalten',
    judgement:
      'Zusammenhalten bringt Heil. Wer prüft, ob er Erhabenheit, Dauer und Beharrlichkeit besitzt, bleibt ohne Makel; wer zu spät kommt, hat Unheil.',
    lines: [
      'Wahrhaftiger Zusammenhalt wie ein voller Krug; von außen kommt unerwartetes Heil.',
      'Zusammenhalten aus dem Innern heraus, ohne sich wegzuwerfen; Beharrlichkeit bringt Heil.',
      'Wer sich an die falschen Menschen hält, schadet sich selbst.',
      'Auch nach außen den Zusammenhalt mit dem Würdigen suchen; Beharrlichkeit bringt Heil.',
      'Offenkundiges Zusammenhalten: Der König jagt nur von drei Seiten und lässt das Wild ziehen, das fliehen will.',
      'Zusammenhalt ohne Haupt und ohne rechten Anfang führt zu Unheil.',
    ],
  },
  {
    name: 'Des Kleinen Zähmungskraft',
    judgement:
      'Das Kleine zähmt durch sanfte Beharrlichkeit; dichte Wolken ziehen auf, doch noch fällt kein Regen. Freundliche Mittel wirken jetzt mehr als Gewalt.',
    lines: [
      'Rückkehr auf den eigenen Weg; wie könnte darin ein Makel liegen? Heil.',
      'Sich von anderen zur Umkehr mitziehen lassen bringt Heil, denn man verliert sich nicht.',
      'Dem Wagen springen die Speichen ab, Mann und Frau verdrehen die Augen.',
      'Wer wahrhaftig ist, dem weichen Blut und Furcht; kein Makel.',
      'Wer wahrhaftig und treu verbunden ist, wird reich mit seinem Nächsten.',
      'Der Regen kommt, die Ruhe tritt ein; wer jetzt weiterdrängt, bringt Unheil.',
    ],
  },
  {
    name: 'Das Auftreten',
    judgement:
      'Auf den Schwanz des Tigers treten, ohne dass er beißt: Durch gutes Benehmen gelingt selbst das Gefährliche.',
    lines: [
      'Schlichtes Auftreten; wer in Einfachheit seinen Weg geht, bleibt ohne Makel.',
      'Auf ebenem Pfad geht der Verborgene ruhig voran; Beharrlichkeit bringt ihm Heil.',
      'Der Einäugige meint zu sehen, der Lahme meint zu gehen: Wer sich überschätzt, wird vom Tiger gebissen.',
      'Auf den Schwanz des Tigers treten mit Vorsicht und Umsicht bringt am Ende Heil.',
      'Entschlossenes Auftreten ist geboten, doch mit Beharrlichkeit im Bewusstsein der Gefahr.',
      'Auf den Wandel zurückblicken und die Zeichen prüfen; wenn alles vollendet ist, kommt erhabenes Heil.',
    ],
  },
  {
    name: 'Der Friede',
    judgement:
      'Das Kleine geht, das Große kommt; Himmel und Erde vereinen sich. Heil und Gelingen für alle Unternehmungen.',
    lines: [
      'Zieht man Schilfgras aus, kommt der Rasen mit; gemeinsames Unternehmen bringt Heil.',
      'Die Ungebildeten mit Milde tragen, den Fluss entschlossen durchqueren und das Ferne nicht vergessen.',
      'Keine Ebene ohne Hang, kein Gehen ohne Wiederkehr; wer in Bedrängnis beharrt, bleibt ohne Makel.',
      'Flatternd steigt man herab, ohne mit Reichtum zu prahlen, ohne Arglist gegen den Nachbarn, in Wahrhaftigkeit.',
      'Der Herrscher gibt seine Tochter in die Ehe; das bringt Segen und erhabenes Heil.',
      'Die Mauer stürzt in den Graben; jetzt nicht das Heer einsetzen, sondern die Seinen ordnen.',
    ],
  },
  {
    name: 'Die Stockung',
    judgement:
      'Die Stockung ist die Zeit der Gemeinen; Himmel und Erde trennen sich, das Große geht, das Kleine kommt. Der Edle zieht sich in sein Inneres zurück.',
    lines: [
      'Zieht man Schilfgras aus, kommt der Rasen mit; im Zurückhalten liegt eine Beharrlichkeit, die Heil bringt.',
      'Geduld und Ergebenheit bringen dem Gemeinen Heil; der große Mensch bewahrt in der Stockung seine Haltung.',
      'Wer sein Amt unrecht erworben hat, trägt die Schande still in sich.',
      'Wer auf höheren Befehl handelt, bleibt ohne Makel, und die Gefährten teilen den Segen.',
      'Die Stockung weicht; wer jetzt wachsam bleibt und sein Werk fest verankert, steht sicher.',
      'Die Stockung hat ein Ende; zuerst Stockung, danach Freude.',
    ],
  },
  {
    name: 'Gemeinschaft mit Menschen',
    judgement:
      'Gemeinschaft mit Menschen im Freien bringt Gelingen; es fördert, das große Wasser zu durchqueren. Die Beharrlichkeit des Edlen fördert.',
    lines: [
      'Gemeinschaft am Tor, offen vor aller Augen; kein Makel.',
      'Gemeinschaft nur in der eigenen Sippe führt zu Beschämung.',
      'Waffen im Dickicht verstecken und den Hügel besteigen; drei Jahre lang kein Aufbruch.',
      'Auf die Mauer steigen, doch den Angriff nicht wagen; diese Einsicht bringt Heil.',
      'Die Verbundenen weinen zuerst und lachen dann; nach großen Kämpfen finden sie zueinander.',
      'Gemeinschaft auf dem Anger, fern der Stadt; keine Reue, doch auch kein großes Ziel.',
    ],
  },
  {
    name: 'Der Besitz von Großem',
    judgement:
      'Der Besitz von Großem bringt erhabenes Gelingen. Wer Reichtum mit Maß und Güte trägt, mehrt das Gute und hemmt das Böse.',
    lines: [
      'Keine Berührung mit dem Schädlichen; wer die Schwierigkeit bedenkt, bleibt ohne Makel.',
      'Ein großer Wagen zum Beladen; man kann irgendwohin aufbrechen, kein Makel.',
      'Der Fürst bringt seinen Besitz dem Himmelssohn dar; ein kleiner Mensch vermag das nicht.',
      'Sich nicht mit dem Nachbarn vergleichen und nicht prahlen; kein Makel.',
      'Wahrhaftigkeit, die sich verbindet und zugleich Würde hat, bringt Heil.',
      'Vom Himmel gesegnet, weil man das Rechte ehrt; Heil, und nichts, was nicht fördert.',
    ],
  },
  {
    name: 'Die Bescheidenheit',
    judgement:
      'Bescheidenheit bringt Gelingen; der Edle vollendet, was er beginnt. Sie gleicht aus, was zu viel ist, und ergänzt, was fehlt.',
    lines: [
      'Bescheiden in der Bescheidenheit überquert der Edle das große Wasser; Heil.',
      'Bescheidenheit, die sich nach außen zeigt; Beharrlichkeit bringt Heil.',
      'Verdienstvolle Bescheidenheit; der Edle vollendet sein Werk, und es bringt Heil.',
      'Nichts, was nicht fördert, wenn die Bescheidenheit in Bewegung bleibt.',
      'Nicht mit dem Reichtum vor dem Nachbarn prahlen; es fördert, mit Nachdruck einzugreifen.',
      'Bescheidenheit, die sich äußert, wendet die Strenge gegen sich selbst und bringt das eigene Land in Ordnung.',
    ],
  },
  {
    name: 'Die Begeisterung',
    judgement:
      'Die Begeisterung fördert es, Helfer einzusetzen und Heere ziehen zu lassen. Wer im Einklang mit der Bewegung der Zeit handelt, reißt andere mit.',
    lines: [
      'Begeisterung, die sich lauthals mit hohen Verbindungen brüstet, bringt Unheil.',
      'Fest wie ein Stein, nicht einen ganzen Tag zögern; Beharrlichkeit bringt Heil.',
      'Begeisterung, die nach oben schielt, weckt Reue; auch Zögern bringt Reue.',
      'Die Quelle der Begeisterung; nicht zweifeln, dann sammeln sich die Freunde wie Haare in einer Spange.',
      'Beständig krank und doch nicht sterbend; der Druck bewahrt vor Übermut.',
      'Verblendete Begeisterung; wer sich nach dem Taumel noch wandelt, bleibt ohne Makel.',
    ],
  },
  {
    name: 'Die Nachfolge',
    judgement:
      'Die Nachfolge bringt erhabenes Gelingen; Beharrlichkeit fördert, kein Makel. Wer Gefolgschaft finden will, muss zuerst selbst lernen, sich der Zeit zu fügen.',
    lines: [
      'Der Maßstab wandelt sich; Beharrlichkeit bringt Heil, und wer vor die Tür geht, wirkt Gutes.',
      'Wer am kleinen Knaben hängt, verliert den starken Mann.',
      'Wer am starken Mann hängt, verliert den kleinen Knaben; in der Nachfolge findet man, was man sucht.',
      'Nachfolge, die nur Erfolg sucht, wird gefährlich; Wahrhaftigkeit auf dem Weg bringt Klarheit.',
      'Wer dem Schönen und Guten wahrhaftig vertraut, erlangt Heil.',
      'Fest gebunden und treu ergeben; der König ehrt ihn mit einem Opfer auf dem westlichen Berg.',
    ],
  },
  {
    name: 'Die Arbeit am Verdorbenen',
    judgement:
      'Die Arbeit am Verdorbenen hat erhabenes Gelingen; es fördert, das große Wasser zu durchqueren. Vor dem Beginn drei Tage bedenken, danach drei Tage wachen.',
    lines: [
      'Vom Vater Verdorbenes wiedergutmachen; ein rechter Sohn tilgt die Schuld, Gefahr, doch am Ende Heil.',
      'Von der Mutter Verdorbenes gutmachen; hier darf man nicht zu streng und beharrlich sein.',
      'Das Verdorbene des Vaters gutmachen bringt ein wenig Reue, doch keinen großen Makel.',
      'Das Verdorbene des Vaters dulden führt, wenn man so fortfährt, zu Beschämung.',
      'Das Verdorbene des Vaters gutmachen und dafür Lob ernten.',
      'Er dient nicht Königen und Fürsten, sondern setzt sich höhere Ziele.',
    ],
  },
  {
    name: 'Die Annäherung',
    judgement:
      'Die Annäherung hat erhabenes Gelingen; Beharrlichkeit fördert. Doch wenn der achte Monat kommt, naht Unheil; die günstige Zeit währt nicht ewig.',
    lines: [
      'Gemeinsam mit Gleichgesinnten nahen; Beharrlichkeit im Rechten bringt Heil.',
      'Gemeinsame Annäherung in rechter Haltung; alles wirkt fördernd und bringt Heil.',
      'Bequeme Annäherung fördert nichts; wer sich darüber sorgt, wird frei von Makel.',
      'Vollkommene Annäherung, offen und ohne Vorbehalt; kein Makel.',
      'Weise Annäherung, wie sie einem großen Fürsten ziemt, bringt Heil.',
      'Großherzige Annäherung des Weisen, der zu den Menschen zurückkehrt, bringt Heil ohne Makel.',
    ],
  },
  {
    name: 'Die Betrachtung',
    judgement:
      'Die Waschung ist vollzogen, das Opfer noch nicht dargebracht; voll Vertrauen blickt man empor. Wer andere leiten will, wirkt durch ernste Würde.',
    lines: [
      'Knabenhaftes Betrachten; für den Kleinen kein Makel, für den Edlen Beschämung.',
      'Betrachten durch den Türspalt; für die Hausfrau mag es genügen, für den Edlen ist der Blick zu eng.',
      'Die Betrachtung des eigenen Lebens entscheidet über Vordringen und Zurückweichen.',
      'Die Herrlichkeit des Reiches betrachten; es fördert, beim König als Gast zu weilen.',
      'Wer auf die eigene Wirkung auf andere schaut, findet als Edler keinen Makel.',
      'Das eigene Leben aus der Ferne betrachten, frei vom eigenen Ich; der Edle bleibt ohne Makel.',
    ],
  },
  {
    name: 'Das Durchbeißen',
    judgement:
      'Das Durchbeißen hat Gelingen; es fördert, Recht walten zu lassen. Was die Verbindung hindert, muss mit Entschlossenheit beseitigt werden.',
    lines: [
      'Die Füße im Block, die Zehen verschwinden; eine leichte Strafe warnt früh, kein Makel.',
      'Durch zartes Fleisch beißen, dass die Nase verschwindet; kein Makel.',
      'In gedörrtes Fleisch beißen und auf Gift stoßen; ein wenig Beschämung, doch kein Makel.',
      'In getrocknetes Knorpelfleisch beißen und eherne Pfeile finden; Beharrlichkeit in Schwierigkeit bringt Heil.',
      'In gedörrtes Fleisch beißen und gelbes Gold finden; dauernde Wachsamkeit, kein Makel.',
      'Den Hals im hölzernen Kragen, die Ohren verschwinden; Unheil für den, der nicht hört.',
    ],
  },
  {
    name: 'Die Anmut',
    judgement:
      'Die Anmut hat Gelingen; im Kleinen fördert es, etwas zu unternehmen. Schönheit schmückt, doch sie entscheidet nicht die großen Fragen.',
    lines: [
      'Der Edle schmückt seine Zehen, verlässt den Wagen und geht zu Fuß.',
      'Den Bart schmücken, der sich nur mit dem Kinn bewegt; die Form folgt dem Inhalt.',
      'Anmutig und feucht glänzend; dauernde Beharrlichkeit bringt Heil.',
      'Anmut oder Schlichtheit? Ein weißes Pferd kommt geflogen; nicht ein Räuber, sondern ein Werber naht.',
      'Anmut in Hügeln und Gärten; die Gabe an Seide ist ärmlich und gering, doch am Ende Heil.',
      'Schlichte Anmut in Weiß: Wo der Gehalt spricht, braucht es keinen Schmuck, kein Makel.',
    ],
  },
  {
    name: 'Die Zersplitterung',
    judgement:
      'In der Zersplitterung fördert es nicht, irgendwohin zu gehen. Das Dunkle steigt auf; wer sich ruhig fügt und abwartet, übersteht die Zeit.',
    lines: [
      'Das Bett wird am Fuß zerspalten; wer die Treue zerstört, bringt Unheil.',
      'Das Bett wird am Rand zerspalten; die Beharrlichen werden vernichtet, Unheil.',
      'Mit den Zerspaltenden brechen und sich dem Edlen anschließen; kein Makel.',
      'Das Bett wird bis zur Haut zerspalten; das Unheil ist nicht mehr abzuwenden.',
      'Ein Zug von Fischen; durch die Hofdamen kommt Gunst, alles wirkt fördernd.',
      'Eine große Frucht, noch nicht gegessen; der Edle erhält einen Wagen, dem Gemeinen wird das Haus zerspalten.',
    ],
  },
  {
    name: 'Die Wiederkehr',
    judgement:
      'Die Wiederkehr bringt Gelingen; Kommen und Gehen ohne Fehl, Freunde kommen ohne Makel. Am siebenten Tag kehrt das Licht zurück.',
    lines: [
      'Wiederkehr aus geringer Entfernung; keine Reue nötig, großes Heil.',
      'Ruhige Wiederkehr, die sich vom Vorbild des Guten leiten lässt; Heil.',
      'Wiederholte Wiederkehr nach wiederholtem Abweichen; Gefahr, doch kein Makel.',
      'Inmitten der anderen wandelnd, kehrt er allein zum rechten Weg zurück.',
      'Großherzige Wiederkehr, die sich ehrlich selbst prüft; es bleibt keine Reue.',
      'Die Wiederkehr verfehlen bringt Unheil und Schaden; zehn Jahre lang ist kein Aufbruch möglich.',
    ],
  },
  {
    name: 'Die Unschuld',
    judgement:
      'Die Unschuld hat erhabenes Gelingen; Beharrlichkeit fördert. Wer nicht recht ist, hat Unglück, und es fördert ihn nicht, etwas zu unternehmen.',
    lines: [
      'Wer dem ersten reinen Antrieb des Herzens folgt, hat Heil.',
      'Nicht beim Pflügen an die Ernte denken, nicht beim Roden an das Feld; dann fördert es, etwas zu unternehmen.',
      'Unverschuldetes Unglück: Die Kuh, die jemand anband, nimmt der Wanderer mit, und der Dorfbewohner hat den Schaden.',
      'Wer beharrlich bei seinem Eigenen bleiben kann, ohne sich beirren zu lassen, bleibt ohne Makel.',
      'Gegen eine unverschuldete Krankheit keine Arznei nehmen; sie vergeht von selbst.',
      'Wenn die Zeit nicht reif ist, bringt selbst unschuldiges Handeln Unglück; nichts fördert.',
    ],
  },
  {
    name: 'Des Großen Zähmungskraft',
    judgement:
      'Die große Zähmungskraft: Beharrlichkeit fördert. Nicht zu Hause essen bringt Heil; es fördert, das große Wasser zu durchqueren.',
    lines: [
      'Gefahr ist nahe; es fördert, innezuhalten, statt mit Gewalt vorwärtszudrängen.',
      'Dem Wagen werden die Achsen entfernt; man fügt sich der Hemmung.',
      'Ein gutes Pferd, das anderen folgt; Bewusstsein der Gefahr und tägliche Übung im Wagenlenken fördern.',
      'Ein Brett vor dem Horn des jungen Stieres verhütet früh den Schaden; großes Heil.',
      'Den Zahn des verschnittenen Ebers fürchtet niemand; das Übel wird an der Wurzel gezähmt, Heil.',
      'Der Weg des Himmels steht offen; die gesammelte Kraft wirkt frei und hat Gelingen.',
    ],
  },
  {
    name: 'Die Mundwinkel',
    judgement:
      'Die Mundwinkel: Beharrlichkeit bringt Heil. Auf die Ernährung achten und darauf, womit man selbst den Mund zu füllen sucht.',
    lines: [
      'Die Zauberschildkröte fahren lassen und mit hängenden Mundwinkeln auf andere blicken bringt Unheil.',
      'Nahrung vom Gipfel erbetteln und von der rechten Bahn abweichen; Vordringen bringt Unheil.',
      'Sich von der rechten Ernährung abwenden; zehn Jahre lang nicht handeln, nichts fördert.',
      'Um Nahrung von oben bitten, um anderen zu helfen, bringt Heil; wachsam wie ein lauernder Tiger.',
      'Vom Gewohnten abweichen; beharrlich bleiben bringt Heil, doch nicht das große Wasser durchqueren.',
      'Die Quelle der Ernährung sein; Bewusstsein der Gefahr bringt Heil, und es fördert, das große Wasser zu durchqueren.',
    ],
  },
  {
    name: 'Des Großen Übergewicht',
    judgement:
      'Der Firstbalken biegt sich durch; es fördert, irgendwohin aufzubrechen. Das Übermaß verlangt sanftes, aber entschlossenes Handeln.',
    lines: [
      'Unterlegen mit weißem Schilfgras; große Vorsicht bleibt ohne Makel.',
      'Eine dürre Weide treibt Wurzeln; ein älterer Mann nimmt eine junge Frau, alles fördert.',
      'Der Firstbalken biegt sich bis zum Bruch; wer starr vorwärtsdrängt, hat Unheil.',
      'Der Firstbalken wird gestützt; Heil, doch wer Hintergedanken hegt, wird beschämt.',
      'Eine dürre Weide treibt Blüten; eine ältere Frau nimmt einen jungen Mann, weder Tadel noch Lob.',
      'Beim Durchwaten des Wassers versinkt der Kopf; Unheil, doch kein Makel.',
    ],
  },
  {
    name: 'Das Abgründige',
    judgement:
      'Das wiederholte Abgründige: Wer wahrhaftig ist, hat im Herzen Gelingen. Wasser fließt unablässig und bleibt sich treu; so besteht man die Gefahr.',
    lines: [
      'Wer sich an die Gefahr gewöhnt, gerät im Abgrund in eine tiefere Grube; Unheil.',
      'Der Abgrund birgt Gefahr; man strebe nur nach Kleinem und Erreichbarem.',
      'Vorwärts und rückwärts Abgrund; in solcher Gefahr innehalten und nicht handeln.',
      'Ein Krug Wein, eine Schüssel Reis, tönerne Gefäße durchs Fenster gereicht; am Ende kein Makel.',
      'Der Abgrund wird nicht überfüllt, er füllt sich nur bis zum Rand; kein Makel.',
      'Mit Stricken gebunden, zwischen dornigen Mauern gefangen; drei Jahre findet man den Weg nicht, Unheil.',
    ],
  },
  {
    name: 'Das Haftende',
    judgement:
      'Das Haftende: Beharrlichkeit fördert und bringt Gelingen. Die Pflege der Kuh bringt Heil; Klarheit braucht etwas, woran sie haftet.',
    lines: [
      'Die Schritte gehen wirr durcheinander; wer ernst und gesammelt bleibt, bleibt ohne Makel.',
      'Gelbes Licht, das Maß und Mitte hält; erhabenes Heil.',
      'Im Licht der sinkenden Sonne nicht auf den Topf schlagen und singen, sondern über das nahe Alter klagen, bringt Unheil.',
      'Plötzlich kommt es, flammt auf, verlischt und wird weggeworfen.',
      'Tränen in Strömen, Seufzen und Klagen; aus der Reue erwächst Heil.',
      'Der König schickt ihn auf einen Kriegszug; er straft die Anführer, nicht die Mitläufer, kein Makel.',
    ],
  },
  {
    name: 'Die Einwirkung',
    judgement:
      'Die Einwirkung hat Gelingen; Beharrlichkeit fördert. Ein Mädchen zur Frau nehmen bringt Heil; Anziehung wirkt durch Offenheit und Zurückhaltung.',
    lines: [
      'Die Einwirkung zeigt sich erst in der großen Zehe; die Absicht ist noch nicht sichtbar.',
      'Die Einwirkung zeigt sich in den Waden; Unheil, doch Verweilen bringt Heil.',
      'Die Einwirkung zeigt sich in den Schenkeln; wer dem Nächsten blind folgt, wird beschämt.',
      'Beharrlichkeit bringt Heil, die Reue schwindet; wer unruhig hin und her denkt, erreicht nur die nächsten Freunde.',
      'Die Einwirkung zeigt sich im Nacken; der Wille bleibt fest, und es gibt keine Reue.',
      'Die Einwirkung zeigt sich in Kinnbacken, Wangen und Zunge; bloßes Gerede bewirkt nichts.',
    ],
  },
  {
    name: 'Die Dauer',
    judgement:
      'Die Dauer hat Gelingen ohne Makel; Beharrlichkeit fördert, und es fördert, etwas zu unternehmen. Dauer ist nicht Stillstand, sondern stete Bewegung nach eigenem Gesetz.',
    lines: [
      'Wer zu rasch Dauer sucht, dem bringt Beharrlichkeit Unheil; nichts fördert.',
      'Die Reue schwindet, denn man hält sich an die Mitte.',
      'Wer seinem Wesen keine Dauer gibt, erfährt Schande; Beharrlichkeit bringt dann Beschämung.',
      'Im Feld ist kein Wild; wer an der falschen Stelle sucht, findet nichts.',
      'Seinem Wesen Dauer geben durch Beharrlichkeit: für eine Frau Heil, für einen Mann Unheil.',
      'Rastlose Dauer, die nie zur Ruhe kommt, bringt Unheil.',
    ],
  },
  {
    name: 'Der Rückzug',
    judgement:
      'Der Rückzug hat Gelingen; im Kleinen fördert Beharrlichkeit. Wenn die dunkle Kraft wächst, ist rechtzeitiges Zurückweichen Stärke und nicht Flucht.',
    lines: [
      'Beim Rückzug am Schwanz: Gefahr; man soll jetzt nichts unternehmen wollen.',
      'Mit gelber Rindshaut festgehalten; niemand kann den Entschluss lösen.',
      'Ein gebundener Rückzug ist quälend und gefährlich; Knechte und Mägde zu halten bringt Heil.',
      'Freiwilliger Rückzug bringt dem Edlen Heil, dem Gemeinen Verfall.',
      'Freundlicher Rückzug zur rechten Zeit; Beharrlichkeit bringt Heil.',
      'Heiterer Rückzug ohne Zweifel und ohne Bindung; alles wirkt fördernd.',
    ],
  },
  {
    name: 'Des Großen Macht',
    judgement:
      'Des Großen Macht: Beharrlichkeit fördert. Wahre Stärke verbindet Kraft mit Gerechtigkeit und weiß, wann sie sich zurückhalten muss.',
    lines: [
      'Macht in den Zehen; wer jetzt vorwärtsdrängt, hat gewiss Unheil.',
      'Beharrlichkeit bringt Heil; der Erfolg verleitet nicht zum Übermut.',
      'Der Gemeine wirkt durch Macht, der Edle nicht; ein Bock stößt gegen den Zaun und verfängt seine Hörner.',
      'Die Reue schwindet, der Zaun öffnet sich; die Macht liegt in der Achse eines großen Wagens.',
      'Den Bock mühelos verlieren: Wo kein Widerstand ist, braucht es keine Härte; keine Reue.',
      'Der Bock steckt im Zaun fest, weder vor noch zurück; erst die Einsicht in die Lage bringt Heil.',
    ],
  },
  {
    name: 'Der Fortschritt',
    judgement:
      'Der Fortschritt: Der mächtige Fürst wird mit Pferden reich beschenkt und an einem Tag dreimal empfangen. Klarheit steigt über der Erde auf wie die Sonne.',
    lines: [
      'Fortschreitend und zurückgewiesen; Beharrlichkeit bringt Heil, und wer kein Vertrauen findet, bleibt gelassen.',
      'Fortschreitend, doch in Trauer; Beharrlichkeit bringt Heil, und großer Segen kommt von der Ahnfrau.',
      'Alle stimmen zu und gehen gemeinsam voran; die Reue schwindet.',
      'Fortschritt wie ein Hamster, der heimlich hortet; Beharrlichkeit darin bringt Gefahr.',
      'Die Reue schwindet; Gewinn und Verlust nicht zu Herzen nehmen, dann bringt Unternehmen Heil.',
      'Mit den Hörnern vorwärts nur gegen die eigene Stadt; Strenge mit sich selbst bringt Heil, Starrsinn Beschämung.',
    ],
  },
  {
    name: 'Die Verfinsterung des Lichts',
    judgement:
      'In der Verfinsterung des Lichts fördert es, in Schwierigkeit beharrlich zu sein. Das innere Licht verhüllen und nach außen nachgiebig bleiben.',
    lines: [
      'Verfinsterung im Flug, die Flügel gesenkt; der Edle fastet drei Tage auf seiner Wanderschaft.',
      'Am linken Schenkel verwundet, rettet er sich mit der Kraft eines Pferdes; Heil.',
      'Bei der Jagd im Süden wird das große Haupt gefangen; doch nichts überstürzen.',
      'Er dringt in die linke Seite des Leibes und erkennt das Herz der Verfinsterung; dann verlässt er Tor und Hof.',
      'Das Licht verbergen wie ein Prinz am Hof eines Tyrannen; Beharrlichkeit fördert.',
      'Nicht Licht, sondern Dunkel; erst zum Himmel aufgestiegen, dann in die Tiefe der Erde gestürzt.',
    ],
  },
  {
    name: 'Die Sippe',
    judgement:
      'Die Sippe: Die Beharrlichkeit der Frau fördert. Wenn jeder im Haus seinen Platz wahrt, kommt auch die Welt in Ordnung.',
    lines: [
      'Klare Grenzen und feste Ordnung in der Familie von Anfang an; die Reue schwindet.',
      'Die Frau folgt keiner Laune, sondern sorgt im Innern für die Speise; Beharrlichkeit bringt Heil.',
      'Wird im Haus zu streng verfahren, gibt es Reue, doch Heil; tändeln Frau und Kind, kommt Beschämung.',
      'Die Frau, die das Haus mit Sorgfalt wohlhabend macht, ist sein Reichtum; großes Heil.',
      'Als König naht er seiner Familie in Liebe; keine Furcht ist nötig, Heil.',
      'Sein Wirken ist wahrhaftig und gebietet Ehrfurcht; am Ende Heil.',
    ],
  },
  {
    name: 'Der Gegensatz',
    judgement:
      'Im Gegensatz gelingen nur kleine Dinge. Das Feuer steigt auf, der See sinkt ab; im Verschiedenen gilt es, das Gemeinsame zu suchen.',
    lines: [
      'Das verlorene Pferd nicht jagen, es kehrt von selbst zurück; auch böse Menschen empfangen, die Reue schwindet.',
      'Der Herr wird in einer engen Gasse getroffen; kein Makel.',
      'Der Wagen wird zurückgeschleppt, die Ochsen gehemmt, der Mann geschmäht; kein guter Anfang, doch ein gutes Ende.',
      'Vereinsamt durch den Gegensatz, trifft man einen Gleichgesinnten; in Treue verbunden, Gefahr, doch kein Makel.',
      'Die Reue schwindet; der Gefährte beißt sich durch die Hülle, wie könnte Hingehen ein Makel sein?',
      'Vereinsamt sieht man Gespenster und spannt den Bogen; doch naht kein Räuber, sondern ein Werber, und Regen bringt Heil.',
    ],
  },
  {
    name: 'Das Hemmnis',
    judgement:
      'Beim Hemmnis fördert der Südwesten, nicht der Nordosten. Es fördert, den großen Menschen zu sehen; Beharrlichkeit bringt Heil, Einkehr statt Ansturm.',
    lines: [
      'Wer hingeht, gerät ins Hemmnis; wer abwartet und kommt, erntet Lob.',
      'Der Diener des Königs stößt auf Hemmnis um Hemmnis, doch nicht um seiner selbst willen.',
      'Hingehen führt zu Hemmnissen; darum kehrt er zu den Seinen zurück.',
      'Hingehen führt zu Hemmnissen; wer wartet, findet Verbündete und Vereinigung.',
      'Mitten in den größten Hemmnissen kommen Freunde zu Hilfe.',
      'Hingehen führt zu Hemmnissen, Kommen zu großem Heil; es fördert, den großen Menschen zu sehen.',
    ],
  },
  {
    name: 'Die Befreiung',
    judgement:
      'Die Befreiung: Der Südwesten fördert. Ist nichts mehr zu tun, bringt die Rückkehr Heil; bleibt noch etwas zu tun, bringt rasches Handeln Heil.',
    lines: [
      'Nach der Befreiung ist Ruhe geboten, um neue Kraft zu sammeln; kein Makel.',
      'Auf dem Feld drei Füchse erlegen und einen gelben Pfeil erhalten; Beharrlichkeit bringt Heil.',
      'Wer eine Last trägt und zugleich im Wagen fährt, lockt Räuber herbei; Beharrlichkeit beschämt.',
      'Sich von niedrigen Mitläufern lösen, wie man die große Zehe freimacht; dann naht der Gefährte, dem man trauen kann.',
      'Wenn der Edle sich befreien kann, bringt das Heil; so beweist er den Gemeinen seine Wahrhaftigkeit.',
      'Der Fürst schießt auf einen Habicht auf hoher Mauer und trifft ihn; nichts, was nicht fördert.',
    ],
  },
  {
    name: 'Die Minderung',
    judgement:
      'Minderung, mit Wahrhaftigkeit verbunden, bringt erhabenes Heil ohne Makel. Zwei kleine Schalen genügen zum Opfer; Schlichtheit ersetzt den Prunk.',
    lines: [
      'Wenn die Arbeit getan ist, eilends gehen; bedenken, wie weit man andere mindern darf.',
      'Beharrlichkeit fördert, Unternehmen bringt Unheil; ohne sich selbst zu mindern, kann man andere mehren.',
      'Wenn drei zusammen wandern, mindern sie sich um einen; wandert einer allein, findet er den Gefährten.',
      'Die eigenen Fehler mindern, dann eilt der andere herbei und freut sich; kein Makel.',
      'Mehrung kommt von selbst: Zehn Paar Schildkröten können nicht widerstreben; erhabenes Heil.',
      'Mehren, ohne andere zu mindern; Beharrlichkeit bringt Heil, man findet Diener, aber kein eigenes Heim mehr.',
    ],
  },
  {
    name: 'Die Mehrung',
    judgement:
      'Die Mehrung: Es fördert, etwas zu unternehmen und das große Wasser zu durchqueren. Wer sich oben mindert, um unten zu mehren, gewinnt die Herzen.',
    lines: [
      'Es fördert, große Werke zu vollbringen; erhabenes Heil, kein Makel.',
      'Wen der Himmel mehrt, dem widersteht nichts; dauernde Beharrlichkeit bringt Heil, und das Opfer wird angenommen.',
      'Durch unglückliche Ereignisse gemehrt; wer wahrhaftig bleibt und mit dem Siegel vor den Fürsten tritt, ist ohne Makel.',
      'Wer in der Mitte wandelt und dem Fürsten rät, wird gehört; es fördert, selbst die Hauptstadt zu verlegen.',
      'Wer wahrhaft ein gütiges Herz hat, braucht nicht zu fragen; erhabenes Heil, seine Güte wird erkannt.',
      'Er mehrt niemanden, ja mancher schlägt ihn gar; wer das Herz nicht beständig hält, hat Unheil.',
    ],
  },
  {
    name: 'Der Durchbruch',
    judgement:
      'Der Durchbruch: Die Sache muss entschlossen am Hof des Königs bekannt gemacht werden, wahrhaftig und nicht mit Waffen. Die Gefahr wird offen benannt.',
    lines: [
      'Mächtig in den vorwärtsschreitenden Zehen; wer hingeht und der Aufgabe nicht gewachsen ist, begeht einen Fehler.',
      'Ein Warnruf, abends und nachts Waffen; wer gewappnet ist, braucht nichts zu fürchten.',
      'Mächtig in den Backenknochen; allein im Regen gehen, beschmutzt und gemieden, doch am Ende kein Makel.',
      'Keine Haut an den Schenkeln, das Gehen fällt schwer; sich wie ein Schaf führen lassen, doch niemand glaubt den Worten.',
      'Dem Unkraut entschlossen zu Leibe rücken; in der Mitte wandeln bleibt ohne Makel.',
      'Kein Warnruf mehr; das Übel scheint besiegt, doch am Ende kommt Unheil.',
    ],
  },
  {
    name: 'Das Entgegenkommen',
    judgement:
      'Das Entgegenkommen: Das Mädchen ist mächtig; ein solches Mädchen soll man nicht heiraten. Was harmlos scheint, gewinnt unbemerkt die Oberhand.',
    lines: [
      'Es muss mit einem ehernen Bremsklotz gehemmt werden; ein mageres Schwein ist geneigt, herumzutoben.',
      'Im Behälter ist ein Fisch; kein Makel, doch er dient nicht den Gästen.',
      'Das Gehen fällt schwer, als fehle die Haut an den Schenkeln; wer die Gefahr bedenkt, entgeht großem Makel.',
      'Im Behälter ist kein Fisch mehr; wer das Volk verliert, dem erwächst Unheil.',
      'Eine Melone, mit Weidenblättern bedeckt, verbirgt ihre Schönheit; was reif ist, fällt wie vom Himmel herab.',
      'Er begegnet anderen mit den Hörnern, schroff und abweisend; Beschämung, doch kein Makel.',
    ],
  },
  {
    name: 'Die Sammlung',
    judgement:
      'Die Sammlung hat Gelingen; der König naht seinem Tempel. Es fördert, den großen Menschen zu sehen, und große Opfer bringen Heil.',
    lines: [
      'Ist Wahrhaftigkeit da, doch nicht bis zum Ende, kommt bald Wirrnis, bald Sammlung; ein Händedruck verwandelt Klage in Lachen.',
      'Sich ziehen lassen bringt Heil und bleibt ohne Makel; wer aufrichtig ist, dem genügt ein kleines Opfer.',
      'Sammlung unter Seufzern; nichts fördert, doch Hingehen bleibt ohne Makel, nur ein wenig Beschämung.',
      'Wer für andere die Sammlung bewirkt, ohne für sich zu sorgen, hat großes Heil ohne Makel.',
      'Sammlung in der rechten Stellung; kein Makel, und wo noch Vertrauen fehlt, hilft dauernde Beharrlichkeit.',
      'Wehklagen und Seufzen, Tränen in Strömen, weil die Verbindung nicht gelingt; dennoch kein Makel.',
    ],
  },
  {
    name: 'Das Empordringen',
    judgement:
      'Das Empordringen hat erhabenes Gelingen. Man soll den großen Menschen sehen und nicht bangen; der Aufbruch nach Süden bringt Heil.',
    lines: [
      'Empordringen, das bei den Oberen Vertrauen und Zustimmung findet; großes Heil.',
      'Aufrichtigkeit zählt mehr als Prunk; selbst eine schlichte Gabe wird angenommen, kein Makel.',
      'Man dringt mühelos empor wie in eine leere Stadt, ohne Widerstand zu finden.',
      'Der König bringt ihm auf dem heiligen Berg ein Opfer dar; Heil und kein Makel.',
      'Beharrlichkeit bringt Heil; man dringt Stufe um Stufe empor, ohne zu überspringen.',
      'Blindes Empordringen im Dunkeln; nur unablässige Beharrlichkeit im Rechten fördert noch.',
    ],
  },
  {
    name: 'Die Bedrängnis',
    judgement:
      'Die Bedrängnis hat Gelingen; dem großen Menschen bringt Beharrlichkeit Heil ohne Makel. Wer jetzt etwas zu sagen hat, dem wird nicht geglaubt.',
    lines: [
      'Unter einem kahlen Baum bedrängt, verirrt man sich in ein düsteres Tal; drei Jahre lang sieht man nichts.',
      'Bedrängt bei Wein und Speise; der Mann mit den scharlachroten Knieschützern kommt, Opfern fördert.',
      'Bedrängt von Stein, gestützt auf Dornen und Disteln; er betritt sein Haus und sieht seine Frau nicht, Unheil.',
      'Er kommt ganz langsam, bedrängt in einem goldenen Wagen; Beschämung, doch das Ende kommt.',
      'Nase und Füße verletzt, bedrängt von Mächtigen; langsam kommt die Freude, Andacht und Opfer fördern.',
      'Von Ranken umschlungen und schwankend; wer die Furcht vor Reue ablegt und aufbricht, findet Heil.',
    ],
  },
  {
    name: 'Der Brunnen',
    judgement:
      'Man kann die Stadt verlegen, nicht aber den Brunnen; er nimmt nicht ab und nicht zu. Wer das Seil nicht ganz hinablässt und den Krug zerbricht, hat Unheil.',
    lines: [
      'Aus einem schlammigen Brunnen trinkt man nicht; zu einem alten Brunnen kommen keine Tiere.',
      'Am Brunnenloch schießt man Fische; der Krug ist zerbrochen und leckt.',
      'Der Brunnen ist gereinigt, doch niemand trinkt daraus; das betrübt das Herz.',
      'Der Brunnen wird ausgemauert; wer jetzt an sich selbst arbeitet, bleibt ohne Makel.',
      'Im Brunnen ist eine klare, kalte Quelle, aus der man trinken kann.',
      'Man schöpft ungehindert aus dem Brunnen; er ist verlässlich, erhabenes Heil.',
    ],
  },
  {
    name: 'Die Umwälzung',
    judgement:
      'Die Umwälzung: Erst am eigenen Tag findet man Glauben. Erhabenes Gelingen, Beharrlichkeit fördert, und die Reue schwindet.',
    lines: [
      'Eingewickelt in die Haut einer gelben Kuh; noch ist nicht die Zeit zu handeln.',
      'Ist der eigene Tag gekommen, darf man umwälzen; Aufbruch bringt Heil, kein Makel.',
      'Aufbruch bringt Unheil, Beharrlichkeit Gefahr; erst wenn die Rede von der Umwälzung dreimal gereift ist, findet man Glauben.',
      'Die Reue schwindet; wer Wahrhaftigkeit hat, ändert die Ordnung, und das bringt Heil.',
      'Der große Mensch wandelt sich wie ein Tiger; noch ehe er das Orakel befragt, hat er Vertrauen.',
      'Der Edle wandelt sich wie ein Panther, der Gemeine ändert nur sein Gesicht; Aufbruch bringt Unheil, Bleiben Heil.',
    ],
  },
  {
    name: 'Der Tiegel',
    judgement:
      'Der Tiegel: erhabenes Heil und Gelingen. Im Tiegel wird das Opfer bereitet und der Weise genährt; aus dem Alten entsteht geläuterte Form.',
    lines: [
      'Ein Tiegel mit umgestürzten Beinen; es fördert, das Verdorbene auszuleeren, und aus Geringem erwächst Ehre.',
      'Im Tiegel ist Speise; die Neider können nichts ausrichten, Heil.',
      'Der Henkel des Tiegels ist verändert, das fette Fasanenfleisch bleibt ungegessen; doch fällt Regen, vergeht die Reue.',
      'Dem Tiegel bricht ein Bein, die Speise des Fürsten ergießt sich; Unheil.',
      'Der Tiegel hat gelbe Griffe und goldene Tragringe; Beharrlichkeit fördert.',
      'Der Tiegel hat Tragringe aus Jade; großes Heil, und nichts, was nicht fördert.',
    ],
  },
  {
    name: 'Das Erregende',
    judgement:
      'Das Erregende bringt Gelingen. Der Donner erschreckt, dann folgen Lachen und Worte; auch wenn er weithin erschreckt, lässt der Besonnene den Opferkelch nicht fallen.',
    lines: [
      'Der Schrecken kommt, man erschrickt; danach folgen lachende Worte, Heil.',
      'Der Schrecken bringt Gefahr, Schätze gehen verloren; nicht nachjagen, nach sieben Tagen kehren sie wieder.',
      'Der Schrecken macht verstört; wer sich dadurch zum Handeln bewegen lässt, bleibt frei von Unglück.',
      'Der Schrecken bleibt im Schlamm stecken; die Bewegung erlahmt, ehe sie etwas bewirkt.',
      'Der Schrecken geht hin und her, Gefahr; doch nichts geht verloren, es gibt zu tun.',
      'Zerrüttet und ängstlich umherblickend; wer sich vorsieht, ehe es ihn selbst trifft, bleibt ohne Makel.',
    ],
  },
  {
    name: 'Das Stillehalten',
    judgement:
      'Das Stillehalten des Rückens: Man spürt den eigenen Leib nicht mehr, geht in den Hof und sieht die Menschen nicht; kein Makel. Ruhe zur rechten Zeit.',
    lines: [
      'Das Stillehalten der Zehen, noch ehe man losgeht; kein Makel, dauernde Beharrlichkeit fördert.',
      'Das Stillehalten der Waden; wer dem Falschen folgen muss und ihn nicht aufhalten kann, ist im Herzen nicht froh.',
      'Das Stillehalten der Hüften, das Kreuz wird steif; Gefahr, das Herz erstickt.',
      'Das Stillehalten des Rumpfes: Wer sein eigenes Selbst zur Ruhe bringt, bleibt ohne Makel.',
      'Das Stillehalten der Kinnbacken; die Worte haben Ordnung, die Reue schwindet.',
      'Großherziges Stillehalten, das in der Ruhe vollendet ist, bringt Heil.',
    ],
  },
  {
    name: 'Die Entwicklung',
    judgement:
      'Die Entwicklung: Das Mädchen wird verheiratet; Heil, Beharrlichkeit fördert. Wie ein Baum auf dem Berg wächst alles Gute langsam und stetig.',
    lines: [
      'Die Wildgans nähert sich allmählich dem Ufer; der junge Sohn ist in Gefahr, es gibt Gerede, doch kein Makel.',
      'Die Wildgans nähert sich allmählich dem Felsen; Essen und Trinken in Frieden und Eintracht, Heil.',
      'Die Wildgans erreicht die Hochebene; der Mann zieht fort und kehrt nicht heim, es fördert, Räuber abzuwehren.',
      'Die Wildgans nähert sich allmählich dem Baum; vielleicht findet sie einen flachen Ast, kein Makel.',
      'Die Wildgans erreicht den Gipfel; drei Jahre bleibt die Frau ohne Kind, doch am Ende siegt das Rechte, Heil.',
      'Die Wildgans steigt allmählich zu den Wolkenhöhen auf; ihre Federn dienen dem heiligen Tanz, Heil.',
    ],
  },
  {
    name: 'Das heiratende Mädchen',
    judgement:
      'Das heiratende Mädchen: Unternehmungen bringen Unheil, nichts fördert. Wer in ein fremdes Haus eintritt, muss sich mit Takt und Zurückhaltung fügen.',
    lines: [
      'Das heiratende Mädchen als Nebenfrau; ein Lahmer, der dennoch gehen kann, Aufbruch bringt Heil.',
      'Ein Einäugiger, der dennoch sehen kann; die Beharrlichkeit eines einsamen Menschen fördert.',
      'Das heiratende Mädchen als Magd; sie kehrt zurück und heiratet als Nebenfrau.',
      'Das heiratende Mädchen zögert den Termin hinaus; eine späte Heirat kommt zu ihrer Zeit.',
      'Die Fürstentochter heiratet in schlichteren Gewändern als ihre Begleiterin; der Mond ist fast voll, Heil.',
      'Die Frau hält den Korb, doch er ist leer; der Mann sticht das Schaf, doch kein Blut fließt; nichts fördert.',
    ],
  },
  {
    name: 'Die Fülle',
    judgement:
      'Die Fülle hat Gelingen; der König erreicht sie. Nicht trauern, sondern sein wie die Sonne am Mittag, die alles erleuchtet.',
    lines: [
      'Man trifft den ebenbürtigen Gefährten; zehn gemeinsame Tage sind ohne Makel, Hingehen findet Anerkennung.',
      'Der Vorhang ist so dicht, dass man mittags den Polarstern sieht; Hingehen weckt Misstrauen, doch Wahrhaftigkeit bringt Heil.',
      'Das Dickicht ist so dicht, dass man mittags die kleinen Sterne sieht; er bricht den rechten Arm, kein Makel.',
      'Mitten am Tag so dunkel, dass der Polarstern erscheint; doch er trifft einen Gleichgesinnten, Heil.',
      'Es kommen Lichter, tüchtige Helfer treten hinzu; Segen und Ruhm nahen, Heil.',
      'Sein Haus ist prächtig, doch die Seinen bleiben ausgesperrt; durchs Tor späht er ins Leere, Unheil.',
    ],
  },
  {
    name: 'Der Wanderer',
    judgement:
      'Der Wanderer: Gelingen im Kleinen. Dem Wanderer bringt Beharrlichkeit Heil; in der Fremde bewahren Vorsicht und Zurückhaltung vor Schaden.',
    lines: [
      'Wenn der Wanderer sich mit niederen Dingen abgibt, zieht er Unheil auf sich.',
      'Der Wanderer kommt zur Herberge, trägt seinen Besitz bei sich und gewinnt die Treue eines jungen Dieners.',
      'Die Herberge des Wanderers brennt ab, er verliert die Treue seines Dieners; Beharrlichkeit bringt Gefahr.',
      'Der Wanderer findet Rast, erhält Besitz und ein Beil; doch sein Herz ist nicht froh.',
      'Er schießt einen Fasan und verliert einen Pfeil; am Ende bringt es ihm Lob und Amt.',
      'Der Vogel verbrennt sein Nest; erst lacht der Wanderer, dann klagt er, die Kuh ist leichtfertig verloren, Unheil.',
    ],
  },
  {
    name: 'Das Sanfte',
    judgement:
      'Das Sanfte: Gelingen durch Kleines. Es fördert, irgendwohin zu gehen und den großen Menschen zu sehen; wie der Wind dringt es beharrlich überall ein.',
    lines: [
      'Unschlüssiges Vor und Zurück; hier fördert die feste Entschlossenheit eines Kriegers.',
      'Eindringen unter das Bett; Priester und Beschwörer in großer Zahl vertreiben das Verborgene, Heil, kein Makel.',
      'Wiederholtes, übertriebenes Eindringen aus Unentschlossenheit führt zu Beschämung.',
      'Die Reue schwindet; bei der Jagd wird dreierlei Wild erlegt, der Einsatz lohnt sich.',
      'Beharrlichkeit bringt Heil, die Reue schwindet; kein Anfang, doch ein Ende, drei Tage vor und nach der Änderung bedenken.',
      'Eindringen unter das Bett, Hab und Beil verlieren; Beharrlichkeit bringt Unheil.',
    ],
  },
  {
    name: 'Das Heitere',
    judgement:
      'Das Heitere hat Gelingen; Beharrlichkeit fördert. Echte Freude ruht auf innerer Festigkeit und zeigt sich nach außen sanft und freundlich.',
    lines: [
      'Zufriedene Heiterkeit, die in sich ruht und nichts von außen begehrt; Heil.',
      'Wahrhaftige Heiterkeit, die sich nicht mit Gemeinem einlässt; Heil, die Reue schwindet.',
      'Heiterkeit, die von außen herangetragen und gesucht wird, führt zu Unheil.',
      'Abwägende Heiterkeit, die zwischen Freuden schwankt, findet keine Ruhe; wer das Übel meidet, hat Freude.',
      'Wer dem Zersetzenden sein Vertrauen schenkt, begibt sich in Gefahr.',
      'Verführerische Heiterkeit, die sich treiben lässt und anderen nachläuft.',
    ],
  },
  {
    name: 'Die Auflösung',
    judgement:
      'Die Auflösung hat Gelingen; der König naht seinem Tempel. Es fördert, das große Wasser zu durchqueren; Beharrlichkeit fördert, und Verhärtetes löst sich.',
    lines: [
      'Er bringt Hilfe mit der Kraft eines Pferdes, solange die Auflösung erst beginnt; Heil.',
      'Bei der Auflösung eilt er zu dem, was ihn stützt; die Reue schwindet.',
      'Er löst sein eigenes Selbst auf und dient dem Ganzen; keine Reue.',
      'Er löst sich von seiner Schar; daraus entsteht eine höhere Sammlung, erhabenes Heil.',
      'Seine lauten Rufe lösen sich wie Schweiß; der König verteilt seine Vorräte, kein Makel.',
      'Er löst sich vom Blutvergießen, geht fort und hält sich fern von Gefahr; kein Makel.',
    ],
  },
  {
    name: 'Die Beschränkung',
    judgement:
      'Die Beschränkung hat Gelingen. Bittere Beschränkung aber darf man nicht beharrlich üben; das rechte Maß setzt Grenzen, ohne zu knechten.',
    lines: [
      'Nicht aus dem inneren Hof hinausgehen, wenn der Weg versperrt ist; kein Makel.',
      'Nicht aus dem Tor hinausgehen, wenn die Zeit zum Handeln da ist, bringt Unheil.',
      'Wer keine Beschränkung kennt, wird klagen; doch weil er es selbst verschuldet, trifft ihn kein fremder Tadel.',
      'Zufriedene, natürliche Beschränkung, die ohne Mühe eingehalten wird, bringt Gelingen.',
      'Süße Beschränkung, die man zuerst sich selbst auferlegt, bringt Heil; Hingehen findet Anerkennung.',
      'Bittere Beschränkung, starr und hart; Beharrlichkeit bringt Unheil, doch die Reue schwindet.',
    ],
  },
  {
    name: 'Innere Wahrheit',
    judgement:
      'Innere Wahrheit: Schweine und Fische, Heil. Es fördert, das große Wasser zu durchqueren; Beharrlichkeit fördert, denn Wahrhaftigkeit erreicht selbst die Unzugänglichsten.',
    lines: [
      'Bereit sein und in sich ruhen bringt Heil; wer Hintergedanken hegt, verliert seinen Frieden.',
      'Ein rufender Kranich im Schatten, sein Junges antwortet; einen guten Becher teilt man gern mit dem Gefährten.',
      'Er findet einen Gefährten; bald trommelt er, bald hört er auf, bald weint er, bald singt er.',
      'Der Mond ist fast voll, ein Pferd des Gespanns geht fort; wer sich dem Höheren zuwendet, bleibt ohne Makel.',
      'Wahrhaftigkeit, die wie ein Band alles zusammenhält, bleibt ohne Makel.',
      'Ein Hahnenschrei, der zum Himmel dringen will; leere Worte ohne Wahrheit, Beharrlichkeit bringt Unheil.',
    ],
  },
  {
    name: 'Des Kleinen Übergewicht',
    judgement:
      'Des Kleinen Übergewicht hat Gelingen; Beharrlichkeit fördert. Kleine Dinge kann man tun, große nicht; der fliegende Vogel soll nicht hoch steigen, sondern unten bleiben.',
    lines: [
      'Der Vogel, der fliegen will, ehe seine Zeit gekommen ist, gerät ins Unheil.',
      'Er geht am Ahn vorbei und trifft die Ahnin; er erreicht den Fürsten nicht, trifft den Beamten, kein Makel.',
      'Wer nicht besonders vorsichtig ist, dem kann jemand von hinten schaden; Unheil.',
      'Ohne vorbeizugehen, begegnet er ihm; Hingehen bringt Gefahr, Vorsicht ist geboten, kein Makel.',
      'Dichte Wolken ohne Regen aus dem Westen; der Fürst schießt und holt den Verborgenen aus der Höhle.',
      'Er geht vorbei, statt zu begegnen; der Vogel fliegt zu hoch davon, Unheil und Schaden.',
    ],
  },
  {
    name: 'Nach der Vollendung',
    judgement:
      'Nach der Vollendung: Gelingen im Kleinen; Beharrlichkeit fördert. Am Anfang Heil, am Ende Wirrnis; gerade wenn alles geordnet scheint, ist Wachsamkeit geboten.',
    lines: [
      'Er bremst seine Räder, und der Fuchs nässt nur seinen Schwanz; Zurückhaltung bleibt ohne Makel.',
      'Die Frau verliert den Vorhang ihres Wagens; nicht nachlaufen, am siebenten Tag erhält man ihn wieder.',
      'Der erhabene Ahnherr zieht gegen das Land der Dämonen; nach drei Jahren siegt er, Gemeine taugen nicht für solches Werk.',
      'Selbst die feinsten Kleider können zu Lumpen werden; den ganzen Tag wachsam bleiben.',
      'Der Nachbar im Osten, der einen Ochsen schlachtet, erlangt weniger Segen als der im Westen mit seinem kleinen Opfer.',
      'Er gerät mit dem Kopf ins Wasser, weil er sich nach der Durchquerung umwendet; Gefahr.',
    ],
  },
  {
    name: 'Vor der Vollendung',
    judgement:
      'Vor der Vollendung: Gelingen. Doch wenn der kleine Fuchs fast hinüber ist und seinen Schwanz ins Wasser taucht, fördert nichts; Umsicht entscheidet.',
    lines: [
      'Er nässt seinen Schwanz, weil er vorschnell ins Wasser geht; Beschämung.',
      'Er bremst seine Räder und wartet den rechten Augenblick ab; Beharrlichkeit bringt Heil.',
      'Vor der Vollendung bringt Angriff Unheil; doch es fördert, das große Wasser zu durchqueren.',
      'Beharrlichkeit bringt Heil, die Reue schwindet; drei Jahre Kampf gegen das Land der Dämonen, dann reicher Lohn.',
      'Beharrlichkeit bringt Heil, keine Reue; das Licht des Edlen ist wahrhaftig, Heil.',
      'In Wahrhaftigkeit wird Wein getrunken, kein Makel; wer aber den Kopf ins Wasser taucht, verliert das Maß.',
    ],
  },
];
