// Spanish: every card's title and meanings, in the numbering of records/decks.ts.
import type { CardsPack, CardText, Tuple } from '../pack.ts';
import { minchiateTrumps, tarotFigure } from '../minchiate.ts';

/**
 * Builds one card entry from its three texts, with a new object per call. All three parameters are
 * plain strings, so swapping the upright and reversed texts still type-checks and shows up only as
 * a card read the wrong way round: card('El Loco', a, b) must carry the favourable "Un comienzo
 * lleno de confianza" as a and the "Imprudencia" text as b. The helper is a const arrow function
 * and the lists below call it while the module loads, so it has to stay above them; moved further
 * down, the first call would throw a ReferenceError.
 */
const card = (title: string, upright: string, reversed: string): CardText => ({ title, upright, reversed });

// ---------------------------------------------------------------------------------------------
// Tarot: the 22 major arcana, then Wands, Cups, Swords and Pentacles (Bastos, Copas, Espadas, Oros),
// each Ace to King.

const major: Tuple<CardText, 22> = [
  card(
    'El Loco',
    'Un comienzo lleno de confianza; el valor de lanzarse a lo desconocido con el corazón abierto y ligero.',
    'Imprudencia y despreocupación; un salto al vacío sin la cautela que el momento exige.',
  ),
  card(
    'El Mago',
    'Iniciativa y destreza: todos los recursos están sobre la mesa y la voluntad convierte una idea en realidad.',
    'Talento desaprovechado o puesto al servicio del engaño; habilidades que se dispersan sin un propósito claro.',
  ),
  card(
    'La Sacerdotisa',
    'Intuición y saber oculto; una voz interior serena que comprende más de lo que las palabras alcanzan a decir.',
    'Secretos que se vuelven muro; la intuición queda desoída y lo que no se dice pesa cada vez más.',
  ),
  card(
    'La Emperatriz',
    'Abundancia, fertilidad y cuidado amoroso; un tiempo en el que lo sembrado crece con generosidad.',
    'Un cuidado que asfixia o que se olvida de sí mismo; la creatividad se estanca y no llega a florecer.',
  ),
  card(
    'El Emperador',
    'Orden, firmeza y estructuras sólidas; una autoridad que da estabilidad y asume su responsabilidad.',
    'Rigidez y afán de dominio; un control que oprime en lugar de proteger y poner orden.',
  ),
  card(
    'El Hierofante',
    'Tradición, enseñanza y valores compartidos; el consejo de quien tiene experiencia y el sostén de los caminos probados.',
    'Normas heredadas que se ponen en duda; el deseo de seguir un camino propio, lejos de lo convencional.',
  ),
  card(
    'Los Enamorados',
    'Amor, unión y una elección hecha desde lo más hondo; armonía entre los valores y los sentimientos.',
    'Desarmonía y dudas internas; una decisión que se aplaza o que va en contra del propio corazón.',
  ),
  card(
    'El Carro',
    'Determinación y fuerza de voluntad; fuerzas opuestas que se unen bajo un mismo mando y conducen a la victoria.',
    'Falta de rumbo y energías dispersas; los caballos tiran cada uno hacia un lado y el carro no avanza.',
  ),
  card(
    'La Fuerza',
    'Fortaleza serena, valor y paciencia; la capacidad de domar las pasiones con dulzura y no con violencia.',
    'Inseguridad y nervios a flor de piel; la fuerza interior sigue ahí, pero no se deja sentir.',
  ),
  card(
    'El Ermitaño',
    'Retiro y reflexión; la búsqueda de la verdad interior a la luz tranquila del propio farol.',
    'Una soledad que ya no alimenta el alma; el recogimiento se convierte poco a poco en aislamiento.',
  ),
  card(
    'La Rueda de la Fortuna',
    'Un giro favorable del destino; los ciclos cambian y la suerte trae movimiento y nuevas oportunidades.',
    'Reveses y resistencia al cambio; la rueda gira en contra y lo que parecía seguro se tambalea.',
  ),
  card(
    'La Justicia',
    'Equidad, verdad y claridad; las decisiones se toman con juicio y cada acto recibe su justa consecuencia.',
    'Desequilibrio y juicios parciales; una injusticia que se sufre o una responsabilidad que se elude.',
  ),
  card(
    'El Colgado',
    'Una pausa aceptada y un cambio de perspectiva; ver el mundo del revés revela lo que antes quedaba oculto.',
    'Sacrificio inútil y estancamiento; una espera que ya no enseña nada y solo retrasa lo inevitable.',
  ),
  card(
    'La Muerte',
    'Final y transformación; algo concluye para dejar sitio a lo nuevo, como la tierra que se renueva tras el invierno.',
    'El apego a lo que ya terminó; un cambio necesario al que se opone resistencia y que por eso duele más.',
  ),
  card(
    'La Templanza',
    'Equilibrio, moderación y paciencia; los opuestos se mezclan con calma hasta encontrar la justa medida.',
    'Excesos e impaciencia; una falta de armonía que desborda el vaso y rompe el equilibrio.',
  ),
  card(
    'El Diablo',
    'Ataduras, tentación y apegos; deseos que encadenan y una dependencia que se disfraza de placer.',
    'Liberación de una atadura; las cadenas se aflojan y se recupera la libertad de elegir.',
  ),
  card(
    'La Torre',
    'Una conmoción repentina; una estructura que se derrumba de golpe y deja la verdad al descubierto.',
    'Una crisis que se intenta evitar a toda costa; el derrumbe se aplaza, pero los cimientos siguen agrietados.',
  ),
  card(
    'La Estrella',
    'Esperanza, inspiración y sanación; tras la tormenta, una luz serena que guía y renueva la confianza.',
    'Desánimo y fe debilitada; la estrella sigue brillando, pero las nubes impiden verla.',
  ),
  card(
    'La Luna',
    'Ilusiones, sueños e incertidumbre; un camino en penumbra donde los miedos y la intuición se confunden.',
    'La niebla empieza a disiparse; los engaños salen a la luz y los temores pierden su fuerza.',
  ),
  card(
    'El Sol',
    'Alegría, éxito y vitalidad; una luz cálida que lo aclara todo y hace florecer cuanto toca.',
    'Una alegría nublada por momentos; el éxito llega, pero con retraso o con menos brillo del esperado.',
  ),
  card(
    'El Juicio',
    'Despertar y renovación; una llamada interior a hacer balance y renacer con una mirada más clara.',
    'Dudas y autocrítica severa; una llamada que se desoye por miedo a revisar el pasado.',
  ),
  card(
    'El Mundo',
    'Plenitud y culminación; un ciclo que se cierra con éxito y la sensación de estar en el lugar justo.',
    'Un final que no termina de llegar; falta un último paso para cerrar el ciclo y seguir adelante.',
  ),
];

/**
 * No entry carries a rank or number, so a card is identified by its position alone. The Ace sits
 * at index 0, a numbered card n at n - 1, then Sota at 10, Caballero at 11, Reina at 12 and Rey at
 * 13: 'Siete de Bastos' is index 6. Swapping two entries keeps the length at 14 and still
 * compiles, but gives both cards the wrong text. The list is spread into both the tarot and the
 * minchiate deck, so a change of wording here shows in both. In the tarot it follows the 22 major
 * arcana and fills indices 22 to 35.
 */
const wands: Tuple<CardText, 14> = [
  card(
    'As de Bastos',
    'Una chispa de inspiración y energía creadora; el impulso de emprender algo nuevo con entusiasmo.',
    'Retrasos y falta de empuje; una idea prometedora que no termina de arrancar.',
  ),
  card(
    'Dos de Bastos',
    'Planes de futuro y visión amplia; el mundo en las manos y la decisión de ir más allá de lo conocido.',
    'Miedo a lo desconocido y planes que no pasan del papel; la comodidad frena la ambición.',
  ),
  card(
    'Tres de Bastos',
    'Expansión y previsión; los primeros frutos del esfuerzo y barcos que parten hacia horizontes lejanos.',
    'Obstáculos en el camino y expectativas frustradas; los proyectos avanzan más despacio de lo previsto.',
  ),
  card(
    'Cuatro de Bastos',
    'Celebración, hogar y estabilidad; un momento de alegría compartida tras alcanzar una meta.',
    'Tensiones en casa o una fiesta aplazada; la armonía existe, pero necesita cuidado.',
  ),
  card(
    'Cinco de Bastos',
    'Rivalidad y competencia; un choque de opiniones y de energías que pugnan por imponerse.',
    'Conflictos que se apaciguan o se evitan; la búsqueda de un acuerdo después de la disputa.',
  ),
  card(
    'Seis de Bastos',
    'Victoria y reconocimiento público; el triunfo tras el esfuerzo y la admiración de los demás.',
    'Orgullo herido o un éxito que se retrasa; el aplauso no llega como se esperaba.',
  ),
  card(
    'Siete de Bastos',
    'La defensa firme de lo conseguido; valentía frente a la oposición y fidelidad a las propias convicciones.',
    'Agotamiento y sensación de estar desbordado; la posición se debilita ante tanta presión.',
  ),
  card(
    'Ocho de Bastos',
    'Rapidez y movimiento; noticias que llegan deprisa y asuntos que por fin avanzan sin trabas.',
    'Prisas, retrasos o malentendidos; la energía se dispersa y las cosas se precipitan sin orden.',
  ),
  card(
    'Nueve de Bastos',
    'Resistencia y tenacidad; a pesar de las heridas, la fuerza para mantenerse en pie hasta el final.',
    'Cansancio y desconfianza; una actitud defensiva que agota más de lo que protege.',
  ),
  card(
    'Diez de Bastos',
    'Una carga pesada y un exceso de responsabilidades; el éxito obtenido se vuelve un peso difícil de llevar.',
    'Soltar lastre; delegar o renunciar a lo que sobra alivia el peso acumulado.',
  ),
  card(
    'Sota de Bastos',
    'Entusiasmo juvenil y ganas de explorar; una noticia estimulante o el comienzo de una aventura.',
    'Impaciencia e ideas a medio hacer; un entusiasmo que se apaga antes de dar fruto.',
  ),
  card(
    'Caballero de Bastos',
    'Energía arrolladora, pasión y espíritu aventurero; el impulso de actuar y partir sin demora.',
    'Impulsividad y temeridad; unas prisas que llevan a empezar mucho y a terminar poco.',
  ),
  card(
    'Reina de Bastos',
    'Calidez, confianza y carisma; una presencia segura que inspira y contagia vitalidad.',
    'Celos, exigencia o inseguridad disimulada; el fuego interior se vuelve irritable.',
  ),
  card(
    'Rey de Bastos',
    'Liderazgo visionario y audacia; alguien capaz de marcar el rumbo y entusiasmar a los demás.',
    'Autoritarismo e impaciencia; un liderazgo que impone en lugar de inspirar.',
  ),
];

/**
 * Follows the same rank order as the wands and is likewise shared by the tarot and the minchiate.
 * In the tarot deck it takes indices 36 to 49, so 'Nueve de Copas', index 8 here, ends up at 36 +
 * 8 = 44. Its text calls it the wish card, a role the playing cards give to 'Nueve de corazones'
 * in their own separate list; the two are worded independently, and editing one leaves the other
 * as it is.
 */
const cups: Tuple<CardText, 14> = [
  card(
    'As de Copas',
    'Un desbordamiento de amor y emoción; el corazón se abre a un sentimiento nuevo y sincero.',
    'Sentimientos contenidos y un vacío afectivo; el amor está presente, pero no encuentra cauce.',
  ),
  card(
    'Dos de Copas',
    'Unión, atracción mutua y reciprocidad; dos corazones que se encuentran de igual a igual.',
    'Desequilibrio en una relación; la armonía se rompe por malentendidos o por falta de correspondencia.',
  ),
  card(
    'Tres de Copas',
    'Amistad, celebración y alegría compartida; un brindis entre personas queridas.',
    'Excesos o chismes en el grupo; la diversión se vuelve superficial o aparece un tercero incómodo.',
  ),
  card(
    'Cuatro de Copas',
    'Apatía y ensimismamiento; una oferta que pasa desapercibida porque la mirada está vuelta hacia dentro.',
    'El interés despierta de nuevo; la mirada se abre a oportunidades que antes se ignoraban.',
  ),
  card(
    'Cinco de Copas',
    'Pena y pérdida; la mirada fija en lo derramado olvida todo lo que aún queda en pie.',
    'Aceptación y consuelo; tras el duelo, la vista se alza hacia lo que sigue intacto.',
  ),
  card(
    'Seis de Copas',
    'Nostalgia, inocencia y recuerdos felices; un reencuentro o un gesto amable que evoca la infancia.',
    'Un apego excesivo al pasado; la añoranza impide disfrutar del presente.',
  ),
  card(
    'Siete de Copas',
    'Ilusiones y opciones múltiples; fantasías tentadoras entre las que cuesta distinguir lo real.',
    'Claridad tras la confusión; las ilusiones se desvanecen y llega la hora de elegir con los pies en la tierra.',
  ),
  card(
    'Ocho de Copas',
    'Una partida en busca de algo más profundo; dejar atrás lo que ya no llena, aunque duela.',
    'Miedo a marcharse o un vagar sin rumbo; quedarse por costumbre en lo que ya no satisface.',
  ),
  card(
    'Nueve de Copas',
    'Deseos cumplidos y satisfacción; la carta de los deseos, que promete bienestar y disfrute.',
    'Complacencia o satisfacción superficial; un deseo cumplido que no trae la felicidad esperada.',
  ),
  card(
    'Diez de Copas',
    'Plenitud en el hogar y armonía familiar; la felicidad duradera de sentirse en casa entre los suyos.',
    'Tensiones familiares o un ideal de hogar que no se cumple; la armonía doméstica se resiente.',
  ),
  card(
    'Sota de Copas',
    'Un mensaje afectuoso y sensibilidad creativa; una sorpresa tierna o una emoción que nace.',
    'Inmadurez emocional y caprichos; sentimientos frágiles que se hieren con facilidad.',
  ),
  card(
    'Caballero de Copas',
    'Romanticismo y propuestas del corazón; alguien que llega con una invitación o una oferta seductora.',
    'Promesas vacías y cambios de humor; un encanto que seduce, pero no se compromete.',
  ),
  card(
    'Reina de Copas',
    'Empatía, ternura e intuición; una presencia compasiva que sabe escuchar y cuidar.',
    'Hipersensibilidad y dependencia emocional; el exceso de empatía desdibuja los propios límites.',
  ),
  card(
    'Rey de Copas',
    'Madurez emocional y serenidad; alguien que equilibra corazón y razón con calma y generosidad.',
    'Emociones reprimidas o manipulación afectiva; una calma aparente que oculta tormentas.',
  ),
];

/**
 * The reversed text is not simply the darker one. Where the upright card is painful, the reversal
 * often brings relief: 'Tres de Espadas' goes from heartbreak to a wound that starts to close, and
 * 'Ocho de Espadas' from confinement to a way out. A reversed text that sounds kinder than its
 * upright one is therefore no sign that the two arguments were swapped. In the tarot deck this
 * suit fills indices 50 to 63, and the minchiate uses the same entries.
 */
const swords: Tuple<CardText, 14> = [
  card(
    'As de Espadas',
    'Claridad mental y verdad; una idea afilada que corta la confusión y abre paso a la decisión.',
    'Confusión y juicios precipitados; palabras cortantes que hieren en lugar de aclarar.',
  ),
  card(
    'Dos de Espadas',
    'Indecisión y tregua; un equilibrio tenso entre dos opciones, con los ojos vendados ante la verdad.',
    'La venda cae; una decisión que no admite más demora o una información que lo cambia todo.',
  ),
  card(
    'Tres de Espadas',
    'Dolor en el corazón, desengaño y tristeza; una verdad que duele, pero que también libera.',
    'Recuperación tras la pena; la herida empieza a cerrarse y el dolor se suaviza.',
  ),
  card(
    'Cuatro de Espadas',
    'Descanso y recuperación; una pausa necesaria para reponer fuerzas y ordenar los pensamientos.',
    'Agotamiento por no parar; el cuerpo y la mente reclaman un reposo que se sigue aplazando.',
  ),
  card(
    'Cinco de Espadas',
    'Conflicto y victoria amarga; un triunfo logrado a costa de los demás, que deja más pérdidas que ganancias.',
    'Reconciliación tras la disputa; el deseo de hacer las paces y dejar atrás el rencor.',
  ),
  card(
    'Seis de Espadas',
    'Una travesía hacia aguas más tranquilas; un viaje o una mudanza que aleja de las dificultades.',
    'Cuesta dejar atrás los problemas; un cambio que se resiste o un equipaje demasiado pesado.',
  ),
  card(
    'Siete de Espadas',
    'Astucia, estrategia o engaño; alguien que actúa a escondidas o se lleva más de lo que le corresponde.',
    'Una trampa que se descubre; la verdad sale a la luz y llega el momento de rendir cuentas.',
  ),
  card(
    'Ocho de Espadas',
    'Sensación de encierro y de límites; ataduras que parecen firmes, pero que nacen sobre todo del miedo.',
    'Liberación de las propias restricciones; la mente se abre y aparece la salida.',
  ),
  card(
    'Nueve de Espadas',
    'Angustia, insomnio y preocupaciones; los temores de la noche pesan más de lo que la realidad justifica.',
    'Los miedos empiezan a ceder; la esperanza regresa tras una temporada de ansiedad.',
  ),
  card(
    'Diez de Espadas',
    'Un final doloroso e inevitable; tocar fondo, con la certeza de que a partir de ahí solo queda subir.',
    'Una recuperación lenta tras la caída; lo peor ha pasado, aunque las heridas siguen frescas.',
  ),
  card(
    'Sota de Espadas',
    'Curiosidad, vigilancia y mente despierta; noticias que llegan o el deseo de aprender y averiguar.',
    'Chismes, espionaje o palabras imprudentes; una curiosidad que se convierte en intromisión.',
  ),
  card(
    'Caballero de Espadas',
    'Acción rápida y determinación; alguien que se lanza con decisión a defender sus ideas.',
    'Precipitación y agresividad; una prisa que arrolla todo lo que encuentra a su paso.',
  ),
  card(
    'Reina de Espadas',
    'Lucidez, independencia y franqueza; una mirada clara que separa lo esencial de lo accesorio.',
    'Frialdad y amargura; una franqueza que se vuelve crueldad o un juicio demasiado severo.',
  ),
  card(
    'Rey de Espadas',
    'Autoridad intelectual, justicia y razón; alguien que decide con imparcialidad y lógica.',
    'Abuso de poder y frialdad calculadora; la inteligencia puesta al servicio de la manipulación.',
  ),
];

/**
 * One suit goes by three names: the constant says coins, the heading above the tarot lists says
 * Pentacles, and the Spanish titles say Oros. Because the minchiate reuses this very list, the
 * titles have to suit both decks. It closes the tarot at indices 64 to 77, which makes 'Rey de
 * Oros' the last of 22 + 4 * 14 = 78 cards. The diamonds of the playing cards also deal largely
 * with money, but they are a separate list with texts of their own.
 */
const coins: Tuple<CardText, 14> = [
  card(
    'As de Oros',
    'Una nueva oportunidad material; la semilla de la prosperidad, un ingreso o un proyecto sólido.',
    'Una oportunidad perdida o una inversión poco prudente; la suerte material se escapa entre los dedos.',
  ),
  card(
    'Dos de Oros',
    'Equilibrio y adaptabilidad; el arte de compaginar distintas obligaciones con soltura y buen humor.',
    'Desorden y exceso de compromisos; hacer malabares ya no basta y algo acaba por caer.',
  ),
  card(
    'Tres de Oros',
    'Trabajo en equipo y maestría; un esfuerzo conjunto que recibe reconocimiento por su calidad.',
    'Falta de cooperación o trabajo mediocre; el equipo no se entiende y el resultado se resiente.',
  ),
  card(
    'Cuatro de Oros',
    'Seguridad, ahorro y prudencia; el deseo de conservar lo conseguido y de proteger los bienes.',
    'Avaricia o miedo a perder; un apego al dinero tan fuerte que la vida se estrecha.',
  ),
  card(
    'Cinco de Oros',
    'Estrechez y dificultades materiales; una etapa de carencia en la que la ayuda está más cerca de lo que parece.',
    'El fin de las penurias; la situación económica empieza a mejorar y se recupera la esperanza.',
  ),
  card(
    'Seis de Oros',
    'Generosidad y equilibrio entre dar y recibir; una ayuda que llega o que se ofrece con justicia.',
    'Deudas, ayuda con condiciones o caridad desigual; el dar y el recibir pierden su equilibrio.',
  ),
  card(
    'Siete de Oros',
    'Paciencia y evaluación; una pausa para contemplar lo cultivado antes de la cosecha.',
    'Impaciencia por los resultados; un esfuerzo que parece no rendir lo suficiente.',
  ),
  card(
    'Ocho de Oros',
    'Dedicación, aprendizaje y esmero; el trabajo paciente que perfecciona un oficio.',
    'Perfeccionismo o trabajo rutinario; la dedicación se pierde y la calidad disminuye.',
  ),
  card(
    'Nueve de Oros',
    'Independencia y bienestar; el disfrute de los frutos del propio esfuerzo y la elegancia de valerse por sí mismo.',
    'Dependencia económica o lujo vacío; un bienestar que se sostiene sobre bases frágiles.',
  ),
  card(
    'Diez de Oros',
    'Riqueza duradera, herencia y estabilidad familiar; una prosperidad que pasa de generación en generación.',
    'Conflictos por herencias o por dinero en la familia; una estabilidad que se resquebraja.',
  ),
  card(
    'Sota de Oros',
    'Estudio, ambición práctica y nuevas oportunidades; el primer paso de un proyecto con futuro.',
    'Falta de constancia o pereza; metas sensatas que se descuidan antes de empezar.',
  ),
  card(
    'Caballero de Oros',
    'Constancia, método y fiabilidad; un avance lento, pero seguro, hacia el objetivo.',
    'Estancamiento y terquedad; una prudencia que se vuelve inmovilismo o aburrimiento.',
  ),
  card(
    'Reina de Oros',
    'Prosperidad, sentido práctico y cuidado; alguien que crea un hogar acogedor y administra con sabiduría.',
    'Preocupación excesiva por lo material; lo propio queda descuidado por atender a todos los demás.',
  ),
  card(
    'Rey de Oros',
    'Éxito material, solidez y generosidad; alguien que ha levantado su riqueza y sabe administrarla.',
    'Materialismo y obstinación; la riqueza se convierte en la única medida de todas las cosas.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Minchiate: the Fool, the 40 trumps, then the four suits as in the tarot (Coins are Oros there
// too). A trump showing the same figure as a tarot trump keeps that trump's meanings under its own
// name.

const trumps = minchiateTrumps(major, [
  tarotFigure(),
  tarotFigure('El Juglar'),
  card(
    'El Gran Duque',
    'La protección de un mecenas poderoso; una autoridad terrenal que se ejerce con prudencia y magnanimidad.',
    'Favores interesados y poder caprichoso; un protector cuya benevolencia siempre tiene un precio.',
  ),
  card(
    'El Emperador de Occidente',
    'Un orden estable y un poder consolidado; una autoridad que se apoya en la ley y en las costumbres probadas.',
    'Un orden anquilosado y burocrático; normas que se mantienen solo por inercia.',
  ),
  card(
    'El Emperador de Oriente',
    'Visión amplia y grandeza; un poder que abre nuevos horizontes y une el esplendor con la sabiduría.',
    'Ostentación vacía y delirios de grandeza; una ambición que va mucho más allá de sus fuerzas.',
  ),
  tarotFigure('El Amor'),
  tarotFigure('La Templanza'),
  tarotFigure('La Fortaleza'),
  tarotFigure('La Justicia'),
  tarotFigure('La Rueda'),
  tarotFigure('El Carro'),
  tarotFigure('El Tiempo'),
  tarotFigure('El Traidor'),
  tarotFigure('La Muerte'),
  tarotFigure('El Diablo'),
  tarotFigure('La Casa del Diablo'),
  card(
    'La Esperanza',
    'Confianza en el porvenir; la certeza tranquila de que lo que se desea con paciencia acabará llegando.',
    'Esperanzas vanas y una espera pasiva; confiar en el futuro sin dar ningún paso para alcanzarlo.',
  ),
  card(
    'La Prudencia',
    'Sensatez y previsión; la sabiduría de mirar atrás y adelante antes de dar cada paso.',
    'Exceso de cautela o imprevisión; o se duda tanto que no se actúa, o se actúa sin pensar.',
  ),
  card(
    'La Fe',
    'Convicción profunda y lealtad; una confianza firme en algo más grande, que sostiene en los momentos difíciles.',
    'Dudas que corroen o fanatismo; una fe que se apaga o que se vuelve ciega.',
  ),
  card(
    'La Caridad',
    'Amor generoso y compasión; una bondad que se entrega sin esperar nada a cambio.',
    'Generosidad mal entendida; dar para ser visto o dar hasta quedarse sin nada.',
  ),
  card(
    'El Fuego',
    'Pasión, impulso y fuerza transformadora; una energía ardiente que enciende voluntades y purifica.',
    'Ira y arrebatos; un fuego descontrolado que consume más de lo que ilumina.',
  ),
  card(
    'El Agua',
    'Sensibilidad, fluidez y emoción; la capacidad de adaptarse y dejarse llevar por la corriente de los sentimientos.',
    'Emociones desbordadas o estancadas; aguas turbias que arrastran o que ya no corren.',
  ),
  card(
    'La Tierra',
    'Estabilidad, fertilidad y raíces firmes; el terreno fértil donde lo sembrado puede crecer con seguridad.',
    'Inmovilidad y apego a lo material; un suelo endurecido en el que nada germina.',
  ),
  card(
    'El Aire',
    'Ideas, comunicación y libertad de pensamiento; una brisa fresca que despeja la mente y trae noticias.',
    'Dispersión y palabras que se lleva el viento; pensamientos inquietos que no se posan en ningún sitio.',
  ),
  card(
    'Libra',
    'Armonía, diplomacia y equilibrio en las relaciones; la búsqueda de acuerdos justos y hermosos.',
    'Indecisión y dependencia de la opinión ajena; una paz a cualquier precio que acaba pesando.',
  ),
  card(
    'Virgo',
    'Orden, esmero y espíritu de servicio; la atención al detalle que convierte el trabajo en obra bien hecha.',
    'Perfeccionismo y crítica excesiva; una exigencia que no deja espacio al error ni al descanso.',
  ),
  card(
    'Escorpio',
    'Intensidad, pasión y poder de regeneración; una mirada que llega hasta el fondo de las cosas.',
    'Celos, rencor o secretos; una intensidad que se vuelve posesiva y acaba hiriéndose a sí misma.',
  ),
  card(
    'Aries',
    'Iniciativa, coraje y arranque; el primer impulso de la primavera, que abre camino sin miedo.',
    'Impaciencia y temeridad; un arranque brusco que choca con todo lo que encuentra.',
  ),
  card(
    'Capricornio',
    'Ambición, disciplina y perseverancia; la escalada lenta y segura hacia una meta elevada.',
    'Rigidez y frialdad; una ambición que sacrifica los afectos en nombre del deber.',
  ),
  card(
    'Sagitario',
    'Optimismo, viajes y búsqueda de sentido; una flecha lanzada hacia horizontes lejanos y nuevas ideas.',
    'Exageración e inquietud; promesas demasiado grandes y una huida constante hacia delante.',
  ),
  card(
    'Cáncer',
    'Hogar, protección y memoria; la ternura que cuida de los suyos y el refugio de lo familiar.',
    'Susceptibilidad y repliegue; el caparazón se cierra y los viejos sentimientos ahogan el presente.',
  ),
  card(
    'Piscis',
    'Compasión, imaginación y sensibilidad espiritual; la capacidad de comprender sin palabras y de soñar a lo grande.',
    'Evasión y confusión; los sueños se convierten en un refugio para no afrontar la realidad.',
  ),
  card(
    'Acuario',
    'Originalidad, amistad y visión de futuro; ideas nuevas que benefician a toda la comunidad.',
    'Rebeldía sin causa y distancia emocional; una independencia que termina en aislamiento.',
  ),
  card(
    'Leo',
    'Generosidad, noble orgullo y brillo personal; un corazón valiente que ilumina y reúne a los demás.',
    'Vanidad y sed de admiración; un orgullo herido que exige ser el centro de todo.',
  ),
  card(
    'Tauro',
    'Constancia, sensualidad y seguridad; el placer sereno de lo tangible y un trabajo que da frutos duraderos.',
    'Terquedad y apego a la comodidad; resistencia a todo cambio por miedo a perder lo conocido.',
  ),
  card(
    'Géminis',
    'Curiosidad, ingenio y comunicación; el diálogo vivo y los encuentros que multiplican las ideas.',
    'Dispersión y doble juego; demasiados caminos a la vez y palabras que dicen una cosa y la contraria.',
  ),
  tarotFigure('La Estrella'),
  tarotFigure('La Luna'),
  tarotFigure('El Sol'),
  tarotFigure('El Mundo'),
  card(
    'La Fama',
    'Reconocimiento, gloria y buen nombre; las trompetas anuncian un logro que perdura en la memoria de todos.',
    'Rumores y prestigio efímero; una reputación que se infla o se mancha con facilidad.',
  ),
]);

// ---------------------------------------------------------------------------------------------
// Playing cards: Clubs, Diamonds, Hearts and Spades (tréboles, diamantes, corazones, picas), each
// Ace to King.

const clubs: Tuple<CardText, 13> = [
  card(
    'As de tréboles',
    'Buenas noticias y prosperidad; el comienzo de una etapa afortunada en los negocios o en el trabajo.',
    'Una buena noticia que se retrasa; la prosperidad anunciada llega con menos fuerza de la esperada.',
  ),
  card(
    'Dos de tréboles',
    'Oposición y pequeños contratiempos; alguien pone trabas o una crítica enfría los ánimos.',
    'Las trabas se disuelven; un malentendido se aclara y la oposición pierde fuerza.',
  ),
  card(
    'Tres de tréboles',
    'Una unión provechosa; un compromiso o una alianza que trae estabilidad y beneficios.',
    'Una alianza por interés; un acuerdo que promete mucho, pero esconde motivos poco claros.',
  ),
  card(
    'Cuatro de tréboles',
    'Un aviso contra la deslealtad; un cambio de suerte que pide cautela ante las promesas ajenas.',
    'Un engaño descubierto a tiempo; la suerte se endereza en cuanto se desenmascara una falsedad.',
  ),
  card(
    'Cinco de tréboles',
    'Nuevas amistades y apoyos; encuentros que abren puertas y relaciones que florecen.',
    'Amistades superficiales; un círculo social que ofrece compañía, pero poco apoyo real.',
  ),
  card(
    'Seis de tréboles',
    'Éxito en los negocios y ayuda oportuna; un apoyo económico que da impulso a un proyecto.',
    'Una ayuda que no llega o una deuda que pesa; un negocio que necesita más cuidado del previsto.',
  ),
  card(
    'Siete de tréboles',
    'Prosperidad creciente, con una advertencia: una tentación o una persona interesada puede desviar el rumbo.',
    'Un éxito amenazado por imprudencias; una distracción sentimental que pone en riesgo lo ganado.',
  ),
  card(
    'Ocho de tréboles',
    'Decisiones precipitadas y el afán de dinero rápido; un momento en que frenar y pensar vale más que correr.',
    'Celos y obstáculos en el trabajo; una rivalidad que entorpece las tareas y enturbia el ambiente.',
  ),
  card(
    'Nueve de tréboles',
    'Tozudez y desacuerdos entre amigos; una firmeza que puede dar fruto o romper lazos.',
    'Discusiones que se enquistan; el orgullo impide ceder y una amistad se enfría.',
  ),
  card(
    'Diez de tréboles',
    'Dinero inesperado y buena suerte; un viaje o una oportunidad que mejora la situación.',
    'Un golpe de suerte que se esfuma; ganancias que se gastan tan deprisa como llegan.',
  ),
  card(
    'Jota de tréboles',
    'Un amigo leal y entusiasta; alguien joven y de fiar que ofrece una ayuda sincera.',
    'Un amigo poco constante; promesas de ayuda que se quedan en palabras.',
  ),
  card(
    'Reina de tréboles',
    'Una mujer segura e independiente; consejo práctico, cariño y un apoyo firme.',
    'Una mujer dominante o celosa; una ayuda que acaba convirtiéndose en control.',
  ),
  card(
    'Rey de tréboles',
    'Un hombre honrado y generoso; un protector fiable y buen consejero en asuntos de trabajo.',
    'Un hombre terco o poco fiable; un apoyo que falla justo cuando más se necesita.',
  ),
];

/**
 * The playing-card suits have 13 entries, not 14: there is no Caballero, and the lowest court card
 * is titled Jota instead of Sota. The positions after the ten therefore differ from the tarot
 * suits: Jota is index 10, Reina 11 and Rey 12, whereas a tarot Reina sits at 12 and a Rey at 13.
 * An index worked out for one kind of suit can't be carried over to the other. In the joined deck
 * the diamonds come after the 13 clubs, at indices 13 to 25, so 'Reina de diamantes' is 13 + 11 =
 * 24.
 */
const diamonds: Tuple<CardText, 13> = [
  card(
    'As de diamantes',
    'Un mensaje importante o un regalo; noticias relacionadas con el dinero o un anillo de compromiso.',
    'Una carta con malas noticias económicas; un pago o una respuesta que se hace esperar.',
  ),
  card(
    'Dos de diamantes',
    'Una sociedad o un vínculo serio; un acuerdo de negocios o un amor que se consolida.',
    'Un acuerdo que se tambalea; las diferencias por dinero enfrían una relación.',
  ),
  card(
    'Tres de diamantes',
    'Asuntos legales y papeles; trámites o negociaciones que piden atención y claridad.',
    'Disputas y pleitos; un desacuerdo por dinero que se complica más de la cuenta.',
  ),
  card(
    'Cuatro de diamantes',
    'Mejora económica y estabilidad; una herencia, un ahorro o un cambio favorable en las finanzas.',
    'Estancamiento financiero; una mejora que se retrasa o un ahorro que se evapora.',
  ),
  card(
    'Cinco de diamantes',
    'Prosperidad y éxito en los negocios; un hogar feliz y proyectos que salen adelante.',
    'Un éxito a costa de la familia; el trabajo roba el tiempo que el hogar necesita.',
  ),
  card(
    'Seis de diamantes',
    'Advertencia en lo económico y en la pareja; el momento de revisar los gastos y hablar con sinceridad.',
    'Crisis en una relación; las discusiones por dinero abren una brecha difícil de cerrar.',
  ),
  card(
    'Siete de diamantes',
    'Críticas y rumores; pérdidas en el juego o en una apuesta arriesgada.',
    'Chismes que se desmienten; una pérdida que se recupera con prudencia.',
  ),
  card(
    'Ocho de diamantes',
    'Un viaje o un cambio de rumbo a una edad madura; un nuevo empleo o un romance inesperado.',
    'Un viaje aplazado o un cambio que no convence; una inquietud sin rumbo fijo.',
  ),
  card(
    'Nueve de diamantes',
    'Una sorpresa relacionada con el dinero; una nueva empresa y ganas de aventura.',
    'Inquietud y gastos impulsivos; un proyecto nuevo emprendido sin la preparación debida.',
  ),
  card(
    'Diez de diamantes',
    'Riqueza y abundancia; dinero que llega, éxito material y quizá un viaje con cambio de aires.',
    'Una fortuna mal administrada; el dinero llega, pero se escapa sin dejar huella.',
  ),
  card(
    'Jota de diamantes',
    'Un mensajero o portador de noticias; alguien joven que trae información sobre asuntos de dinero.',
    'Un pariente o conocido poco fiable; noticias falsas o una información que se tergiversa.',
  ),
  card(
    'Reina de diamantes',
    'Una mujer ingeniosa y sociable; encanto, vivacidad y talento para los negocios.',
    'Una mujer coqueta y chismosa; un encanto que esconde interés o da pie a habladurías.',
  ),
  card(
    'Rey de diamantes',
    'Un hombre poderoso y emprendedor; éxito comercial, firmeza y buen olfato para el dinero.',
    'Un hombre obstinado y sin escrúpulos; una negociación dura con quien solo busca su propio beneficio.',
  ),
];

/**
 * Third of the four suits, at indices 26 to 38 of the joined deck: 'As de corazones' is 26 and
 * 'Rey de corazones' 38. The order of clubs, diamonds, hearts, spades is alphabetical in English
 * but not in the Spanish titles (tréboles, diamantes, corazones, picas), so sorting the suits by
 * their translated names would break the numbering. As with the swords, a reversal can be the
 * milder reading: 'Cinco de corazones' turns from jealousy to jealousy that fades, and 'Siete de
 * corazones' from unreliable promises to seeing clearly who deserves trust.
 */
const hearts: Tuple<CardText, 13> = [
  card(
    'As de corazones',
    'El hogar y el amor; un comienzo feliz en lo afectivo y la calidez de un lugar propio.',
    'Cambios en el hogar o un afecto que se enfría; la casa deja de sentirse como un refugio.',
  ),
  card(
    'Dos de corazones',
    'Armonía en la pareja; un compromiso, una cita o una amistad que se vuelve profunda.',
    'Un desencuentro amoroso; una cita frustrada o palabras que se malinterpretan.',
  ),
  card(
    'Tres de corazones',
    'Prudencia en el amor; una indecisión entre dos afectos que pide calma y sinceridad.',
    'Palabras imprudentes en lo sentimental; una confusión afectiva que causa daño.',
  ),
  card(
    'Cuatro de corazones',
    'Cambios y viajes; una boda aplazada o un giro en la vida sentimental que llega sin prisa.',
    'Insatisfacción amorosa; una relación que se estanca y necesita aire nuevo.',
  ),
  card(
    'Cinco de corazones',
    'Celos y malquerencia; una sombra de envidia que enturbia los sentimientos.',
    'Los celos se disipan; las sospechas se aclaran y vuelve la confianza.',
  ),
  card(
    'Seis de corazones',
    'Buena suerte repentina y generosidad; un gesto amable de alguien del pasado.',
    'Una nostalgia que frena; un viejo afecto que promete más de lo que puede dar.',
  ),
  card(
    'Siete de corazones',
    'Promesas poco fiables; un amigo o un amante inconstante cuya palabra no se sostiene.',
    'Un desengaño asumido; por fin se ve con claridad quién merece confianza.',
  ),
  card(
    'Ocho de corazones',
    'Visitas, reuniones y celebraciones; una invitación alegre y el calor de la buena compañía.',
    'Una fiesta que decepciona; una reunión cancelada o un exceso de vida social.',
  ),
  card(
    'Nueve de corazones',
    'La carta de los deseos: lo que se anhela de corazón está a punto de cumplirse.',
    'Un deseo que se cumple a medias; la satisfacción llega, pero distinta de como se imaginaba.',
  ),
  card(
    'Diez de corazones',
    'Felicidad y buena fortuna; alegría en la familia y un éxito que borra las sombras de otras cartas.',
    'Una dicha que tarda en llegar; pequeñas nubes sobre la alegría familiar.',
  ),
  card(
    'Jota de corazones',
    'Un amigo íntimo o un joven enamorado; alguien de buen corazón que trae alegría.',
    'Un admirador inmaduro; un afecto sincero, pero voluble, que no sabe comprometerse.',
  ),
  card(
    'Reina de corazones',
    'Una mujer bondadosa y afectuosa; dulzura, comprensión y buen consejo en el amor.',
    'Una mujer caprichosa o herida; un cariño que exige demasiado a cambio.',
  ),
  card(
    'Rey de corazones',
    'Un hombre cálido y generoso; un consejero justo y de buen corazón.',
    'Un hombre impulsivo o poco constante; buenas intenciones que no llegan a cumplirse.',
  ),
];

/**
 * Not to be confused with the swords above: those are the 14 Espadas of the tarot and the
 * minchiate, these the 13 picas of the playing cards, and neither list draws on the other. Both
 * suits lean towards trouble, so several reversals here ease the upright meaning, as when 'Cuatro
 * de picas' moves from exhaustion to returning strength. The suit closes the deck at indices 39 to
 * 51, which makes 'Rey de picas' the last of 4 * 13 = 52 cards.
 */
const spades: Tuple<CardText, 13> = [
  card(
    'As de picas',
    'Un gran cambio o un final; una transformación profunda que cierra una etapa de forma tajante.',
    'Una pérdida o una mala noticia; un cambio que se vive como un golpe y tarda en asimilarse.',
  ),
  card(
    'Dos de picas',
    'Separación y decisiones difíciles; una encrucijada que obliga a elegir.',
    'Engaño o ruptura; una elección que se retrasa y acaba causando más dolor.',
  ),
  card(
    'Tres de picas',
    'Infidelidad o un tercero en discordia; un desengaño amoroso que duele.',
    'Una tristeza que se prolonga; heridas del corazón que necesitan tiempo para cerrarse.',
  ),
  card(
    'Cuatro de picas',
    'Cansancio y necesidad de reposo; una etapa de enfermedad leve o de convalecencia.',
    'Las fuerzas regresan; la salud mejora tras una temporada de debilidad.',
  ),
  card(
    'Cinco de picas',
    'Obstáculos y contratiempos; dificultades serias que, con perseverancia, pueden superarse.',
    'Un revés más duro de lo previsto; el desánimo amenaza con hacer tirar la toalla.',
  ),
  card(
    'Seis de picas',
    'Una mejora gradual; pequeños cambios que poco a poco alivian las preocupaciones.',
    'Una mejora que se hace esperar; el alivio llega, pero con pasos vacilantes.',
  ),
  card(
    'Siete de picas',
    'Aviso de una pérdida; una carga inesperada o un amigo que se aleja.',
    'Una amistad que se rompe; penas que llegan por donde menos se esperan.',
  ),
  card(
    'Ocho de picas',
    'Problemas en el horizonte; decepciones y planes que conviene revisar con cuidado.',
    'Una desilusión que se confirma; un revés en los planes o en la salud.',
  ),
  card(
    'Nueve de picas',
    'La carta de la mala suerte: preocupación, pena y noches en vela.',
    'El final de una racha aciaga; la angustia empieza a ceder poco a poco.',
  ),
  card(
    'Diez de picas',
    'Malas noticias y preocupaciones; un golpe de infortunio que ensombrece todo lo que lo rodea.',
    'La pena toca fondo; después del disgusto llega la posibilidad de levantarse.',
  ),
  card(
    'Jota de picas',
    'Una persona joven, bienintencionada pero inmadura; obstáculos que nacen de la inexperiencia.',
    'Malicia o indiscreción; alguien que engaña o revela lo que debía callar.',
  ),
  card(
    'Reina de picas',
    'Una mujer aguda y de mente clara; alguien que ha conocido el dolor y habla sin rodeos.',
    'Una mujer rencorosa o intrigante; palabras afiladas que buscan herir.',
  ),
  card(
    'Rey de picas',
    'Un hombre ambicioso y con autoridad; un abogado, un juez o alguien que impone respeto.',
    'Un enemigo poderoso; una autoridad que se vuelve despotismo y una ambición sin freno.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Dominoes: the 28 tiles of a double-six set, 0|0, 0|1 ... 6|6.

const dominoes: Tuple<CardText, 28> = [
  card(
    'Doble blanco',
    'El augurio más sombrío del juego: decepción, pérdidas o noticias tristes que piden serenidad.',
    'Un vacío que empieza a llenarse; tras la decepción, la calma permite recomponerse.',
  ),
  card(
    'Blanco y uno',
    'Un desconocido trae noticias o ayuda; un encuentro fortuito que cambia el rumbo de las cosas.',
    'Un encuentro que no trae lo prometido; un desconocido cuyas intenciones no están claras.',
  ),
  card(
    'Blanco y dos',
    'Un viaje agradable y nuevas amistades, siempre que los gastos se mantengan a raya.',
    'Un viaje con contratiempos; conocidos recientes que no son lo que parecen.',
  ),
  card(
    'Blanco y tres',
    'Problemas imprevistos en una relación; celos o palabras que siembran la duda.',
    'Una tensión que se desactiva; lo que amenazaba con romperse se queda en un susto.',
  ),
  card(
    'Blanco y cuatro',
    'Malas noticias o un desengaño amoroso; una promesa que no se cumple.',
    'Una discusión que se supera; el desengaño enseña y deja paso a la calma.',
  ),
  card(
    'Blanco y cinco',
    'Tristeza y consuelo; el momento de acompañar a un ser querido que atraviesa una pena.',
    'Un duelo que empieza a sanar; la pena se suaviza con el apoyo de los más cercanos.',
  ),
  card(
    'Blanco y seis',
    'Un falso amigo o un escándalo; rumores que es mejor no alimentar.',
    'Una falsedad desenmascarada; la verdad protege de quien pretendía hacer daño.',
  ),
  card(
    'Doble uno',
    'Armonía, amor y unidad; un vínculo sereno y la compañía de un amigo fiel.',
    'Una armonía frágil; la unión necesita atención para no caer en la rutina.',
  ),
  card(
    'Uno y dos',
    'El regreso de un viejo amigo; una amistad antigua que vuelve a traer alegría.',
    'Pérdidas de dinero o de bienes; un préstamo que nunca se devuelve.',
  ),
  card(
    'Uno y tres',
    'Una sorpresa y una revelación inesperada; noticias que aclaran lo que estaba oculto.',
    'Un secreto que sale a la luz en mal momento; una sorpresa que incomoda.',
  ),
  card(
    'Uno y cuatro',
    'Deudas que saldar y cuentas pendientes; el orden y la disciplina devuelven la tranquilidad económica.',
    'Apuros económicos; gastos que se acumulan y obligaciones que no dan respiro.',
  ),
  card(
    'Uno y cinco',
    'Un amor nuevo o un romance apasionado; una atracción que llena de vida los días.',
    'Un romance fugaz o clandestino; una pasión que promete más de lo que puede sostener.',
  ),
  card(
    'Uno y seis',
    'El fin de los problemas y un feliz compromiso; una boda o un retiro tranquilo y merecido.',
    'Un acuerdo que se aplaza; la tranquilidad llega, pero más tarde de lo esperado.',
  ),
  card(
    'Doble dos',
    'Éxito y felicidad en la pareja; la fuerza de dos personas que trabajan unidas.',
    'Desacuerdos en una sociedad; dos voluntades que tiran en direcciones opuestas.',
  ),
  card(
    'Dos y tres',
    'Buena suerte en los viajes y en los juegos de azar; una fortuna que sonríe a la prudencia.',
    'Una racha de suerte que se agota; el riesgo empieza a superar a la ganancia.',
  ),
  card(
    'Dos y cuatro',
    'Cambios, pérdidas o una separación; un engaño del que hace falta protegerse.',
    'Una separación que resulta liberadora; perder algo abre paso a lo que encaja mejor.',
  ),
  card(
    'Dos y cinco',
    'Nuevas amistades o un nacimiento; la vida se amplía con las personas que llegan.',
    'Un comienzo delicado; un vínculo nuevo que necesita tiempo y cuidados.',
  ),
  card(
    'Dos y seis',
    'Un éxito fruto del esfuerzo honrado; un regalo o una recompensa bien merecida.',
    'Un esfuerzo mal recompensado; un regalo que llega con condiciones.',
  ),
  card(
    'Doble tres',
    'Dinero y bienestar material; una prosperidad que despierta también la envidia ajena.',
    'Una riqueza que trae problemas; celos y disputas por lo que se posee.',
  ),
  card(
    'Tres y cuatro',
    'Dificultades en el amor; una etapa de desencuentros que pide paciencia y diálogo.',
    'Una reconciliación posible; la tristeza amorosa cede ante la sinceridad.',
  ),
  card(
    'Tres y cinco',
    'Una visita o un buen consejo; tiempos tranquilos y la ayuda de alguien con experiencia.',
    'Un consejo mal recibido; una visita inoportuna que altera la calma.',
  ),
  card(
    'Tres y seis',
    'Viajes, regalos y alegría; un trayecto que trae felicidad o un obsequio inesperado.',
    'Un viaje que se complica; un regalo que no es lo que parece.',
  ),
  card(
    'Doble cuatro',
    'Fiesta, diversión y celebración; una reunión alegre entre amigos que renueva el ánimo.',
    'Excesos en la celebración; una diversión que deja resaca y arrepentimiento.',
  ),
  card(
    'Cuatro y cinco',
    'Una ganancia económica inesperada; un dinero que pide ser administrado con prudencia.',
    'Una inversión arriesgada; el afán de ganar deprisa pone en peligro lo ahorrado.',
  ),
  card(
    'Cuatro y seis',
    'Una boda temprana o un compromiso; uniones que se sellan con entusiasmo.',
    'Pleitos y discusiones; un desacuerdo que puede acabar en los tribunales.',
  ),
  card(
    'Doble cinco',
    'Un nuevo hogar o un cambio a mejor; el éxito que llega tras una mudanza o un traslado.',
    'Un cambio de casa que inquieta; la mejora tarda en asentarse.',
  ),
  card(
    'Cinco y seis',
    'Caridad y paciencia recompensadas; la ayuda prestada a otros vuelve en forma de bienestar y gratitud.',
    'Una generosidad de la que se abusa; dar sin medida a quien no sabe agradecerlo.',
  ),
  card(
    'Doble seis',
    'La ficha más afortunada: felicidad, éxito y prosperidad en todos los ámbitos.',
    'Una fortuna que exige humildad; el éxito llega, pero corre el riesgo de volverse soberbia.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Mahjong: Dots, Bamboo and Characters (círculos, bambúes, caracteres) One to Nine, the four winds,
// the three dragons, the four flowers and the four seasons.

const mahjong: Tuple<CardText, 42> = [
  card(
    'Uno de círculos',
    'El nacimiento de una fuente de riqueza; la primera moneda de una prosperidad que irá creciendo.',
    'Un comienzo económico incierto; una moneda que se gasta antes de dar fruto.',
  ),
  card(
    'Dos de círculos',
    'Dos monedas unidas: un acuerdo provechoso o una sociedad que trae ganancias.',
    'Un reparto desigual; una sociedad en la que el dinero despierta recelos.',
  ),
  card(
    'Tres de círculos',
    'Crecimiento de los bienes; unos ahorros que aumentan poco a poco gracias a la constancia.',
    'Ganancias que se estancan; el crecimiento se frena por gastos imprevistos.',
  ),
  card(
    'Cuatro de círculos',
    'Estabilidad económica y bases firmes; un patrimonio que se asienta sobre cuatro pilares.',
    'Finanzas rígidas o miedo a gastar; una seguridad que se convierte en tacañería.',
  ),
  card(
    'Cinco de círculos',
    'Equilibrio entre ingresos y gastos; el dinero fluye con armonía en ambas direcciones.',
    'Desajuste en las cuentas; el equilibrio financiero se rompe por descuido.',
  ),
  card(
    'Seis de círculos',
    'Ganancias que fluyen sin obstáculos; negocios que avanzan con suavidad.',
    'Un flujo de dinero que se interrumpe; trámites que retrasan un cobro.',
  ),
  card(
    'Siete de círculos',
    'Riqueza compartida; una prosperidad que une a la familia o al grupo.',
    'Disputas por dinero en el grupo; lo común se convierte en motivo de discordia.',
  ),
  card(
    'Ocho de círculos',
    'Gran prosperidad y fortuna; el número ocho, el más propicio, anuncia ganancias abundantes.',
    'Una fortuna que deslumbra y ciega; la codicia pone en riesgo lo ganado.',
  ),
  card(
    'Nueve de círculos',
    'Riqueza plena y duradera; la culminación de un largo esfuerzo económico.',
    'Una abundancia que roza su límite; el momento de conservar en lugar de arriesgar.',
  ),
  card(
    'Uno de bambúes',
    'El pájaro del bambú: una buena noticia que llega volando y el primer brote de un proyecto.',
    'Noticias que se hacen esperar; un brote frágil que necesita protección.',
  ),
  card(
    'Dos de bambúes',
    'Crecimiento en compañía; dos cañas que se apoyan una en otra y avanzan juntas.',
    'Un apoyo que flaquea; una colaboración que va perdiendo fuerza.',
  ),
  card(
    'Tres de bambúes',
    'Un desarrollo vigoroso; el esfuerzo diario hace crecer el trabajo con rapidez.',
    'Un crecimiento desordenado; mucho empeño puesto en el trabajo, pero sin una dirección clara.',
  ),
  card(
    'Cuatro de bambúes',
    'Un trabajo bien asentado; la constancia construye una base sólida y a la vez flexible.',
    'Una rutina que asfixia; un trabajo estable que ha perdido su savia.',
  ),
  card(
    'Cinco de bambúes',
    'Flexibilidad y resistencia; como el bambú, la capacidad de doblarse ante el viento sin romperse.',
    'Rigidez ante la adversidad; la falta de flexibilidad quiebra lo que podía resistir.',
  ),
  card(
    'Seis de bambúes',
    'Un progreso fluido en los proyectos; el trabajo avanza sin contratiempos.',
    'Avances que se atascan; pequeños obstáculos frenan el ritmo de los proyectos.',
  ),
  card(
    'Siete de bambúes',
    'Esfuerzo colectivo; un equipo unido que hace crecer algo duradero.',
    'Desunión en el equipo; cada cual tira por su lado y el proyecto se resiente.',
  ),
  card(
    'Ocho de bambúes',
    'Éxito laboral y crecimiento abundante; el trabajo da sus mejores frutos.',
    'Exceso de trabajo; un crecimiento demasiado rápido que agota las fuerzas.',
  ),
  card(
    'Nueve de bambúes',
    'Madurez y logro; un bosque de bambú en plenitud tras años de crecimiento paciente.',
    'Un esfuerzo que llega a su límite; el momento de descansar antes de seguir.',
  ),
  card(
    'Uno de caracteres',
    'Una ambición que despierta; el primer paso hacia una posición de prestigio.',
    'Una ambición sin rumbo; ganas de ascender que no encuentran su camino.',
  ),
  card(
    'Dos de caracteres',
    'Alianzas ventajosas; el apoyo de alguien influyente ayuda a progresar.',
    'Rivalidad por un puesto; una alianza que se convierte en competencia.',
  ),
  card(
    'Tres de caracteres',
    'Un ascenso gradual; el reconocimiento crece a medida que se demuestra la propia valía.',
    'Méritos que pasan inadvertidos; un ascenso que se retrasa sin motivo aparente.',
  ),
  card(
    'Cuatro de caracteres',
    'Una posición firme; una autoridad que se apoya en la experiencia y la responsabilidad.',
    'Un cargo que pesa; responsabilidades que superan las propias fuerzas.',
  ),
  card(
    'Cinco de caracteres',
    'Equilibrio entre ambición y prudencia; un poder bien ejercido y sin excesos.',
    'Una ambición que desequilibra la vida; el afán de poder descuida todo lo demás.',
  ),
  card(
    'Seis de caracteres',
    'Una carrera que fluye; los planes de prosperar avanzan con facilidad.',
    'Obstáculos en el ascenso; la burocracia o los rivales frenan el paso.',
  ),
  card(
    'Siete de caracteres',
    'Un reconocimiento compartido; un éxito que honra también a quienes ayudaron.',
    'Méritos en disputa; alguien se atribuye un logro que pertenece a otros.',
  ),
  card(
    'Ocho de caracteres',
    'Gran éxito y prestigio; honores merecidos y una posición elevada a la vista de todos.',
    'Un orgullo que precede a la caída; el prestigio se vuelve soberbia.',
  ),
  card(
    'Nueve de caracteres',
    'La cumbre de la ambición; el mayor de los logros y un nombre que perdura.',
    'La cima alcanzada y el vértigo de mantenerse en ella; el temor a perder lo conseguido.',
  ),
  card(
    'Viento del este',
    'El amanecer y la primavera; nuevos comienzos, crecimiento y energía renovada.',
    'Un comienzo que se demora; la energía nueva no termina de despertar.',
  ),
  card(
    'Viento del sur',
    'El mediodía y el verano; éxito, calor y plenitud de fuerzas.',
    'Exceso de calor y arrogancia; un éxito que se quema por impaciencia.',
  ),
  card(
    'Viento del oeste',
    'El atardecer y el otoño; la cosecha, la reflexión y la recompensa del esfuerzo.',
    'Una cosecha escasa; la nostalgia de lo que pudo ser y la resistencia al declive natural.',
  ),
  card(
    'Viento del norte',
    'La noche y el invierno; descanso, sabiduría y fuerzas que se recogen en silencio.',
    'Frío y aislamiento; un repliegue que se prolonga más de la cuenta.',
  ),
  card(
    'Dragón rojo',
    'Dar en el blanco; éxito en exámenes y pruebas, y metas que se alcanzan con precisión.',
    'Un tiro que se desvía; esfuerzos que no alcanzan su objetivo por falta de enfoque.',
  ),
  card(
    'Dragón verde',
    'Prosperidad y fortuna; el dragón que trae riqueza, crecimiento y buena suerte.',
    'Una riqueza efímera; la fortuna llega, pero se escapa por falta de previsión.',
  ),
  card(
    'Dragón blanco',
    'Pureza y sinceridad; una página en blanco que permite empezar de nuevo con honestidad.',
    'Vacío e indecisión; una página en blanco que paraliza en lugar de inspirar.',
  ),
  card(
    'Flor de ciruelo',
    'Perseverancia y esperanza; la flor que brota en pleno invierno y anuncia tiempos mejores.',
    'Una resistencia que se agota; la espera del deshielo se hace demasiado larga.',
  ),
  card(
    'Orquídea',
    'Refinamiento, amistad noble y virtud discreta; una belleza que no necesita exhibirse.',
    'Una elegancia fingida; una amistad que se cultiva solo por guardar las apariencias.',
  ),
  card(
    'Crisantemo',
    'Longevidad, serenidad y alegría tranquila; la flor del otoño, que florece cuando las demás se marchitan.',
    'Melancolía otoñal; un retiro que se tiñe de tristeza y añoranza de otros tiempos.',
  ),
  card(
    'Bambú',
    'Integridad y rectitud; un carácter firme por dentro y flexible por fuera.',
    'Una rectitud que se vuelve terquedad; principios que se defienden sin escuchar a nadie.',
  ),
  card(
    'Primavera',
    'Renacimiento y frescura; brotes nuevos, ilusiones jóvenes y proyectos que germinan.',
    'Una primavera tardía; las ganas de empezar chocan con un frío que persiste.',
  ),
  card(
    'Verano',
    'Vitalidad y abundancia; la estación de la plenitud, la alegría y el crecimiento máximo.',
    'Agotamiento por exceso; el calor desborda y la energía se dispersa.',
  ),
  card(
    'Otoño',
    'Cosecha y gratitud; el momento de recoger lo sembrado y guardar para el futuro.',
    'Una recolección pobre; pérdidas que invitan a revisar cómo se sembró.',
  ),
  card(
    'Invierno',
    'Recogimiento y reposo; una quietud en la que las fuerzas maduran para el año siguiente.',
    'Una larga oscuridad e impaciencia; un reposo que se siente como estancamiento.',
  ),
];

/**
 * Joins the lists into flat decks, so the spread order decides each card's number: a suit moved
 * within the brackets shifts every card after it. The tarot and the minchiate hold the same suit
 * objects, since a spread copies references, not entries; changing one at run time would alter
 * both decks. Mahjong's 42 tiles run 27 suited, 4 winds, 3 dragons, 4 flowers, 4 seasons, so
 * 'Dragón rojo' is index 27 + 4 = 31. The mahjongFamilies keys stay in English in this Spanish
 * pack because they are identifiers; only their values are translated.
 */
export const cards: CardsPack = {
  tarot: [...major, ...wands, ...cups, ...swords, ...coins],
  minchiate: [...trumps, ...wands, ...cups, ...swords, ...coins],
  cards: [...clubs, ...diamonds, ...hearts, ...spades],
  dominoes,
  mahjong,
  mahjongFamilies: {
    Dots: 'Palo de círculos',
    Bamboo: 'Palo de bambúes',
    Characters: 'Palo de caracteres',
    Wind: 'Ficha de honor: viento',
    Dragon: 'Ficha de honor: dragón',
    Flower: 'Ficha de bonificación: flor',
    Season: 'Ficha de bonificación: estación',
  },
};
