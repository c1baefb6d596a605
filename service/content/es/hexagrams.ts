// Spanish: the 64 hexagrams in the King Wen order, each with its judgement and its six lines
// (bottom line first).
import type { HexagramsPack } from '../pack.ts';

/**
 * Supplies the Spanish reading texts as one constant array of plain data, with no logic and
 * nothing computed at load. An entry holds no number of its own, so its number follows from its
 * position: hexagrams[10] is number 11, La Paz, and its lines[5] is the top line, where the wall
 * falls back into the moat. Inserting, dropping or swapping an entry would therefore renumber
 * those after it, and reordering the strings in lines would attach a text to the wrong line. The
 * HexagramsPack annotation lets the compiler check the shape, but it cannot notice two texts of
 * the same shape that have changed places.
 */
export const hexagrams: HexagramsPack = [
  {
    name: 'Lo Creativo',
    judgement:
      'Lo Creativo obra con elevado éxito; la perseverancia en lo recto es propicia. La fuerza del cielo no descansa y renueva sin cesar todas las cosas.',
    lines: [
      'El dragón permanece oculto en lo profundo; aún no ha llegado el tiempo de actuar.',
      'El dragón aparece en el campo; es propicio buscar la compañía de un gran hombre.',
      'Activo durante todo el día y vigilante aún al anochecer: hay peligro, pero no culpa.',
      'Un vuelo vacilante sobre el abismo; quien elige libremente entre subir y retirarse no yerra.',
      'El dragón vuela en el cielo; el encuentro con un gran hombre trae provecho.',
      'El dragón soberbio tendrá motivo de arrepentimiento, pues quien rebasa la medida pierde su apoyo.',
    ],
  },
  {
    name: 'Lo Receptivo',
    judgement:
      'Lo Receptivo logra éxito por la entrega y la perseverancia de una yegua. Quien sigue en lugar de adelantarse encuentra guía; la perseverancia serena trae ventura.',
    lines: [
      'Se pisa escarcha y pronto vendrá el hielo firme; las pequeñas señales anuncian lo grande.',
      'Recto, cuadrado y grande: sin propósito deliberado, todo prospera por sí mismo.',
      'Guardar ocultos los propios dones y servir sin reclamar la obra como propia conduce a buen fin.',
      'Un saco bien atado: la reserva y el silencio no traen censura ni alabanza.',
      'Una falda amarilla: la modestia y la dignidad interior traen suprema ventura.',
      'Los dragones luchan en la pradera y su sangre es negra y amarilla; quien rebasa su lugar cosecha lucha.',
    ],
  },
  {
    name: 'La Dificultad Inicial',
    judgement:
      'Al comienzo reina el caos, como cuando una planta brota de la tierra. La perseverancia es propicia; no conviene precipitarse, sino buscar ayudantes y poner orden.',
    lines: [
      'Vacilación y obstáculo al principio; conviene perseverar y designar ayudantes de confianza.',
      'Las dificultades se amontonan y el caballo se separa del carro; la unión llegará tras diez años.',
      'Quien persigue al ciervo sin guía se extravía en el bosque; el sabio prefiere desistir a tiempo.',
      'Caballo y carro se separan; buscar ahora la unión trae ventura y todo resulta propicio.',
      'Cuesta repartir las bendiciones; en lo pequeño la perseverancia trae ventura, en lo grande, desventura.',
      'Caballo y carro separados, lágrimas de sangre; quien se estanca en la dificultad se consume en la pena.',
    ],
  },
  {
    name: 'La Necedad Juvenil',
    judgement:
      'No es el maestro quien busca al joven necio, sino el necio quien busca al maestro. La primera consulta recibe respuesta; la insistencia importuna, ninguna.',
    lines: [
      'Para despertar al necio conviene aplicar disciplina, pero sin que se convierta en cadena.',
      'Soportar a los necios con bondad trae ventura; así se aprende a guiar una casa.',
      'No conviene tomar por esposa a una muchacha que pierde el dominio de sí ante un hombre rico.',
      'La necedad obstinada que se aferra a fantasías vacías conduce a la humillación.',
      'La necedad infantil que busca con sencillez el consejo de quien sabe trae ventura.',
      'Al castigar la necedad no conviene cometer injusticia; solo se trata de impedir el abuso.',
    ],
  },
  {
    name: 'La Espera',
    judgement:
      'Con veracidad en la espera llega el éxito luminoso. La perseverancia trae ventura y es propicio atravesar las grandes aguas.',
    lines: [
      'Esperar en la pradera, lejos del peligro; conviene mantener la constancia sin inquietarse.',
      'Esperar en la arena: surgen algunas habladurías, pero al final llega la ventura.',
      'Esperar en el fango atrae al enemigo; solo la prudencia evita el daño.',
      'Esperar en la sangre: hay que salir del foso y dejar que las cosas sigan su curso.',
      'Esperar junto al vino y la comida; la perseverancia en la calma trae ventura.',
      'Se cae en el foso y llegan tres huéspedes no invitados; honrarlos trae al final ventura.',
    ],
  },
  {
    name: 'El Conflicto',
    judgement:
      'En el conflicto, quien es veraz pero se ve obstruido debe detenerse a medio camino. Llevarlo hasta el final trae desventura; conviene buscar al gran hombre.',
    lines: [
      'No eternizar el asunto; tras algunas habladurías, al final llega la ventura.',
      'Quien no puede vencer en el pleito se retira a su tierra y así evita la desgracia.',
      'Nutrirse de la virtud antigua y perseverar entraña peligro, pero al final trae ventura; no conviene buscar obras propias.',
      'Quien no puede litigar se vuelve, acepta su destino y en la paz encuentra ventura.',
      'Llevar el pleito ante un juez justo trae suprema ventura.',
      'El cinturón de honor ganado en el pleito será arrebatado tres veces antes de acabar el día.',
    ],
  },
  {
    name: 'El Ejército',
    judgement:
      'El ejército necesita perseverancia y un jefe experimentado. Así llega la ventura sin culpa, pues la fuerza queda al servicio de lo justo.',
    lines: [
      'Un ejército debe partir en buen orden; si la disciplina falla, amenaza la desventura.',
      'El jefe permanece en medio de sus tropas y recibe tres veces la distinción del rey.',
      'Quizá el ejército lleve cadáveres en el carro; cuando mandan muchos, llega la desventura.',
      'El ejército se retira a tiempo; reconocer la superioridad del otro no es ninguna falta.',
      'Hay caza en el campo y es propicio capturarla; el mando corresponde al mayor, no al inexperto.',
      'El gran príncipe reparte feudos y funda casas; no conviene emplear a hombres vulgares.',
    ],
  },
  {
    name: 'La Solidaridad',
    judgement:
      'La solidaridad trae ventura. Conviene examinar a fondo la propia constancia; los indecisos se suman poco a poco, pero quien llega tarde tiene desventura.',
    lines: [
      'Unirse con sinceridad no es falta; una verdad plena como una vasija colmada atrae la ventura.',
      'La unión nace desde el interior; la perseverancia en ella trae ventura.',
      'Se busca la unión con personas que no son las adecuadas.',
      'Unirse también exteriormente con quien lo merece; la perseverancia trae ventura.',
      'La unión manifiesta: el rey caza dejando libre un lado, y nadie es forzado a seguirlo.',
      'Sin cabeza para la unión, quien no encuentra el comienzo justo tiene desventura.',
    ],
  },
  {
    name: 'La Fuerza Domesticadora de lo Pequeño',
    judgement:
      'Lo pequeño domestica con suavidad y logra éxito. Hay densas nubes, pero aún no llueve desde la región del oeste; la influencia debe ser paciente.',
    lines: [
      'Volver al propio camino, ¿qué culpa puede haber en ello? Trae ventura.',
      'Dejarse atraer de regreso junto con otros afines trae ventura.',
      'Se sueltan los radios de las ruedas del carro; marido y mujer se miran con recelo.',
      'Con sinceridad desaparece la sangre y se disipa el temor; no hay culpa.',
      'La sinceridad une con lealtad y hace rico a quien comparte con su vecino.',
      'Llega la lluvia y el descanso; la obra está cumplida, pero insistir ahora trae peligro.',
    ],
  },
  {
    name: 'El Porte',
    judgement:
      'Pisar la cola del tigre sin que muerda: la conducta amable y cortés logra éxito incluso ante lo peligroso.',
    lines: [
      'Avanzar con sencillez y sin pretensiones no es ninguna falta.',
      'Caminar por una senda llana; la perseverancia del hombre retirado trae ventura.',
      'El tuerto cree ver y el cojo cree andar; quien pisa así la cola del tigre es mordido.',
      'Pisar la cola del tigre con cautela y temor conduce finalmente a la ventura.',
      'Un porte resuelto, pero la perseverancia exige conciencia del peligro.',
      'Examinar el camino recorrido y sus señales; si todo fue cumplido, llega suprema ventura.',
    ],
  },
  {
    name: 'La Paz',
    judgement:
      'Lo pequeño se va, llega lo grande: ventura y éxito. Cielo y tierra se unen y todas las cosas se comunican en armonía.',
    lines: [
      'Al arrancar la hierba sale toda la mata con sus raíces; emprender algo trae ventura.',
      'Soportar con indulgencia a los incultos, cruzar el río con decisión y no olvidar a los lejanos.',
      'No hay llanura sin pendiente ni ida sin regreso; quien persevera en la dificultad no tiene culpa.',
      'Descender revoloteando sin presumir de riqueza y unirse al vecino con sencilla sinceridad.',
      'El soberano entrega a su hija en matrimonio; esto trae bendición y suprema ventura.',
      'La muralla vuelve a caer en el foso; no es momento de recurrir al ejército.',
    ],
  },
  {
    name: 'El Estancamiento',
    judgement:
      'Cielo y tierra no se comunican y los hombres vulgares prevalecen. La perseverancia del noble no encuentra apoyo; lo grande se va, llega lo pequeño.',
    lines: [
      'Se retira junto con los afines, como la hierba arrancada con su raíz; perseverar trae éxito.',
      'Soportar y servir trae ventura al hombre vulgar; el grande acepta el estancamiento y así logra éxito.',
      'Los hombres vulgares cargan con la vergüenza de lo que han tramado.',
      'Quien obra por mandato superior queda libre de culpa, y los afines comparten la bendición.',
      'El estancamiento cede ante el gran hombre, que permanece alerta y ata su obra a una morera firme.',
      'El estancamiento llega a su fin; primero hay estancamiento, después alegría.',
    ],
  },
  {
    name: 'Comunidad con los Hombres',
    judgement:
      'La comunidad con los hombres al aire libre logra éxito. Es propicio atravesar las grandes aguas, y la perseverancia del noble es favorable.',
    lines: [
      'Comunidad ante la puerta, abierta a todos por igual; no hay culpa.',
      'Comunidad encerrada en el clan; el egoísmo de grupo conduce a la humillación.',
      'Se ocultan armas en la espesura y se vigila desde la colina; durante tres años no se alza.',
      'Subido a la muralla, no se llega a atacar; desistir a tiempo trae ventura.',
      'Los compañeros primero lloran y se lamentan, después ríen; tras la gran lucha se encuentran.',
      'Comunidad en la pradera, lejos de los demás; no hay arrepentimiento, aunque falta la unión plena.',
    ],
  },
  {
    name: 'La Posesión de lo Grande',
    judgement:
      'La posesión de lo grande trae supremo éxito. La fuerza y la claridad se unen, y la riqueza se sostiene con modestia.',
    lines: [
      'Sin trato con lo dañino no hay culpa; conviene tener presente la dificultad.',
      'Un gran carro para cargar; se puede emprender algo sin culpa.',
      'El príncipe ofrece sus bienes al Hijo del Cielo; el hombre pequeño no es capaz de ello.',
      'Quien distingue lo suyo de lo del vecino y no se jacta permanece libre de culpa.',
      'La sinceridad, unida a la dignidad, inspira respeto y trae ventura.',
      'El cielo mismo lo bendice; ventura, y nada hay que no sea propicio.',
    ],
  },
  {
    name: 'La Modestia',
    judgement:
      'La modestia crea éxito. El noble lleva las cosas a buen término, pues el cielo rebaja lo lleno y colma lo vacío.',
    lines: [
      'Modesto en su modestia, el noble puede atravesar las grandes aguas; ventura.',
      'La modestia que se manifiesta exteriormente, unida a la perseverancia, trae ventura.',
      'El noble modesto y meritorio lleva las cosas a término; ventura.',
      'Nada hay que no favorezca a la modestia activa y atenta.',
      'No hacer alarde de riqueza ante el vecino; conviene intervenir con energía cuando sea necesario.',
      'La modestia que se manifiesta permite mover el ejército para poner en orden la propia ciudad.',
    ],
  },
  {
    name: 'El Entusiasmo',
    judgement:
      'El entusiasmo es propicio para designar ayudantes y poner en marcha el ejército. El movimiento que sigue la disposición natural arrastra a todos.',
    lines: [
      'El entusiasmo que se pregona con vanidad trae desventura.',
      'Firme como una roca, sin esperar al final del día; la perseverancia trae ventura.',
      'El entusiasmo que mira hacia arriba en espera trae arrepentimiento; la vacilación también.',
      'De él nace el entusiasmo y se logra mucho; sin dudar, los amigos se reúnen como cabellos en un broche.',
      'Enfermo de forma persistente, pero sin morir; la presión constante impide el exceso.',
      'El entusiasmo ofuscado; si se cambia de rumbo a tiempo, no hay culpa.',
    ],
  },
  {
    name: 'El Seguimiento',
    judgement:
      'El seguimiento trae supremo éxito y la perseverancia es propicia. Solo quien sigue lo recto puede a su vez ser seguido sin culpa.',
    lines: [
      'La norma cambia; salir por la puerta al encuentro de los demás trae ventura y da fruto.',
      'Quien se aferra al muchacho pierde al hombre fuerte y experimentado.',
      'Quien se aferra al hombre fuerte pierde al muchacho; siguiendo así se encuentra lo que se busca.',
      'El seguimiento que busca ganancia trae desventura; la sinceridad en el camino aclara y libra de culpa.',
      'La sinceridad puesta al servicio de lo bueno trae ventura.',
      'Atado con firmeza y unido con lealtad, el rey lo presenta en el monte del oeste.',
    ],
  },
  {
    name: 'El Trabajo en lo Echado a Perder',
    judgement:
      'El trabajo en lo echado a perder trae supremo éxito y es propicio atravesar las grandes aguas. Conviene reflexionar antes del comienzo y después de él.',
    lines: [
      'Enmendar lo que el padre echó a perder; un hijo así libra de culpa al difunto.',
      'Enmendar lo que la madre echó a perder; no conviene mostrarse demasiado severo.',
      'Al enmendar lo que el padre echó a perder hay algo de arrepentimiento, pero ninguna gran culpa.',
      'Tolerar lo que el padre echó a perder: seguir así conduce a la humillación.',
      'Enmendar lo que el padre echó a perder con ayuda ajena trae alabanza.',
      'No se sirve a reyes ni a príncipes; se fijan metas más altas para uno mismo.',
    ],
  },
  {
    name: 'El Acercamiento',
    judgement:
      'El acercamiento trae supremo éxito y la perseverancia es propicia. Pero al llegar el octavo mes vendrá la desventura; conviene prever el cambio.',
    lines: [
      'El acercamiento se hace en compañía de los afines; la perseverancia trae ventura.',
      'Acercamiento conjunto con los buenos; ventura, y todo resulta propicio.',
      'El acercamiento complaciente no trae nada propicio; quien se aflige por ello queda libre de culpa.',
      'El acercamiento pleno, sincero y cordial no tiene culpa.',
      'El acercamiento sabio es propio de un gran príncipe y trae ventura.',
      'El acercamiento magnánimo de quien vuelve para ayudar trae ventura y ninguna culpa.',
    ],
  },
  {
    name: 'La Contemplación',
    judgement:
      'Se ha hecho la ablución, pero aún no la ofrenda: la devoción sincera inspira confianza en quienes miran hacia arriba.',
    lines: [
      'Una contemplación infantil: para el hombre vulgar no es falta, para el noble es humillante.',
      'Contemplar a través de la rendija de la puerta es propicio para la perseverancia de una mujer.',
      'Contemplar la propia vida decide si conviene avanzar o retroceder.',
      'Contemplar la luz del reino; es propicio ser huésped del rey.',
      'El noble contempla los efectos de su propia vida sobre los demás y queda libre de culpa.',
      'Contemplando su vida como desde fuera, libre del propio yo, el noble queda sin culpa.',
    ],
  },
  {
    name: 'La Mordedura Tajante',
    judgement:
      'La mordedura tajante tiene éxito. Es propicio administrar justicia: el obstáculo que separa debe romperse con energía y claridad.',
    lines: [
      'Con los pies metidos en el cepo desaparecen los dedos; el castigo leve evita la culpa.',
      'Se muerde carne tierna y desaparece la nariz; no hay culpa.',
      'Se muerde carne seca y rancia y se topa con algo venenoso; leve humillación, pero sin culpa.',
      'Se muerde carne seca pegada al hueso y se obtienen flechas de metal; conviene perseverar en la dificultad.',
      'Se muerde carne seca y magra y se encuentra oro amarillo; perseverar consciente del peligro libra de culpa.',
      'El cuello metido en la canga hasta que desaparecen las orejas; desventura para quien no escucha.',
    ],
  },
  {
    name: 'La Gracia',
    judgement:
      'La gracia tiene éxito. En lo pequeño es propicio emprender algo, pero la belleza de la forma no basta para decidir lo grande.',
    lines: [
      'Se adornan los dedos de los pies, se deja el carro y se va a pie.',
      'Se adorna la barba de la barbilla; la forma acompaña al contenido.',
      'Grácil y empapado de rocío; la perseverancia constante trae ventura.',
      'Gracia o sencillez: un caballo blanco llega como con alas; no es bandido, sino pretendiente.',
      'Gracia en las colinas y los jardines; el rollo de seda es pobre y escaso: humillación, pero al final ventura.',
      'La gracia sencilla y blanca, sin adorno alguno, no tiene culpa.',
    ],
  },
  {
    name: 'La Desintegración',
    judgement:
      'En tiempos de desintegración no es propicio ir a ninguna parte. Conviene someterse al tiempo y mantenerse quieto, como la montaña asentada en la tierra.',
    lines: [
      'Se rompen las patas de la cama; los perseverantes son aniquilados, desventura.',
      'Se rompe el borde de la cama; quien persevera así solo se expone a la ruina.',
      'Se rompe con los que destruyen y se permanece junto a lo recto; no hay culpa.',
      'Se rompe la cama hasta la piel; la desventura alcanza ya al propio cuerpo.',
      'Un banco de peces: por la gracia de la reina, las damas de palacio obtienen favor; todo es propicio.',
      'Un gran fruto queda sin comer; el noble obtiene un carruaje, la casa del hombre vulgar se derrumba.',
    ],
  },
  {
    name: 'El Retorno',
    judgement:
      'El retorno trae éxito: salir y entrar sin daño, y los amigos llegan sin culpa. Al séptimo día llega el regreso y es propicio ir a alguna parte.',
    lines: [
      'Retorno desde una corta distancia; no hay necesidad de arrepentimiento: suprema ventura.',
      'El retorno tranquilo, inspirado por el buen ejemplo, trae ventura.',
      'El retorno repetido una y otra vez trae peligro, pero no culpa.',
      'Caminando en medio de los demás, se vuelve en solitario al propio camino.',
      'El retorno noble y magnánimo, fruto del examen de uno mismo, no da lugar a arrepentimiento.',
      'Quien pasa por alto el retorno tiene desventura; ni ejércitos ni reinos se sostienen durante diez años.',
    ],
  },
  {
    name: 'La Inocencia',
    judgement:
      'La inocencia trae supremo éxito y la perseverancia es propicia. Quien no es recto sufre desgracia, y no conviene emprender nada contra el orden del cielo.',
    lines: [
      'El obrar inocente, guiado por el primer impulso del corazón, trae ventura.',
      'Arar sin pensar en la cosecha y desbrozar sin pensar en el fruto; así es propicio emprender algo.',
      'Desgracia inmerecida: el caminante se lleva la vaca atada y el vecino carga con la pérdida.',
      'Quien permanece fiel a su naturaleza y persevera queda libre de culpa.',
      'Para una enfermedad que no es culpa propia no hay que usar remedios; pasará por sí sola.',
      'El obrar inocente a destiempo trae desgracia; nada hay propicio en ello.',
    ],
  },
  {
    name: 'La Fuerza Domesticadora de lo Grande',
    judgement:
      'Lo grande domestica y acumula fuerza; la perseverancia es propicia. No comer en casa trae ventura y es propicio atravesar las grandes aguas.',
    lines: [
      'Amenaza un peligro; es propicio desistir y detenerse a tiempo.',
      'Se sueltan los ejes del carro; la fuerza contenida espera su momento.',
      'Un buen caballo sigue a otros; conviene conocer el peligro y practicar a diario la conducción y la defensa.',
      'La tablilla en los cuernos del ternero joven evita el daño antes de que surja; suprema ventura.',
      'Los colmillos de un jabalí castrado: la fuerza salvaje se domina desde su raíz; ventura.',
      '¡Qué amplio es el camino del cielo! La fuerza acumulada se abre paso con éxito.',
    ],
  },
  {
    name: 'Las Comisuras de la Boca',
    judgement:
      'La perseverancia trae ventura. Conviene observar cómo se nutre uno mismo y a los demás, y qué se busca para llenar la propia boca.',
    lines: [
      'Se deja escapar la tortuga mágica y se mira con envidia la boca ajena; desventura.',
      'Buscar alimento en la cumbre, apartándose del camino; seguir así trae desventura.',
      'Apartarse de la verdadera nutrición: la perseverancia en ello trae desventura durante diez años.',
      'Buscar alimento en la cumbre para nutrir a otros trae ventura; acechar con la mirada del tigre no es falta.',
      'Apartarse de lo acostumbrado; perseverar trae ventura, pero no conviene atravesar las grandes aguas.',
      'La fuente de la nutrición: conciencia del peligro, ventura, y es propicio atravesar las grandes aguas.',
    ],
  },
  {
    name: 'La Preponderancia de lo Grande',
    judgement:
      'La viga maestra se comba bajo el peso. Es propicio tener adónde ir, y una salida prudente y suave trae éxito.',
    lines: [
      'Se extiende debajo un lecho de juncos blancos; la cautela extrema no es falta.',
      'Un álamo seco echa brotes en la raíz; un hombre mayor toma esposa joven, y todo es propicio.',
      'La viga maestra se comba hasta quebrarse; quien insiste sin aceptar ayuda tiene desventura.',
      'La viga maestra se refuerza; ventura, pero si se busca otra cosa habrá humillación.',
      'Un álamo seco echa flores; una mujer mayor toma marido joven: ni culpa ni alabanza.',
      'Se vadea el agua y esta cubre la cabeza; desventura, pero no culpa.',
    ],
  },
  {
    name: 'Lo Abismal',
    judgement:
      'Lo abismal se repite: con sinceridad el corazón halla éxito en medio del peligro y el obrar trae mérito. El agua fluye sin detenerse y no pierde su esencia.',
    lines: [
      'Repetición de lo abismal: se cae en una fosa dentro del abismo; desventura.',
      'El abismo entraña peligro; conviene aspirar solo a lo pequeño.',
      'Abismo tras abismo, delante y detrás; conviene detenerse y esperar en lugar de avanzar.',
      'Un jarro de vino, una escudilla de arroz, vasijas de barro pasadas por la ventana: sin culpa.',
      'El abismo no llega a desbordarse; basta con llenarlo hasta el borde, y no hay culpa.',
      'Atado con cuerdas y encerrado entre zarzas; durante tres años no se halla el camino.',
    ],
  },
  {
    name: 'Lo Adherente',
    judgement:
      'La perseverancia es propicia y trae éxito. Cuidar la vaca trae ventura: la claridad se sostiene adhiriéndose con docilidad a lo recto.',
    lines: [
      'Las huellas se entrecruzan confusas; tomarlas con seriedad libra de culpa.',
      'Luz amarilla: la claridad del justo medio trae suprema ventura.',
      'A la luz del sol poniente se golpea el cántaro o se lamenta la vejez; desventura.',
      'Llega de repente, arde, se extingue y es desechado como algo inútil.',
      'Lágrimas a raudales, suspiros y lamentos; pero la verdadera tristeza trae ventura.',
      'El rey emplea a quien sale a corregir; castiga a los cabecillas y perdona a los seguidores.',
    ],
  },
  {
    name: 'El Influjo',
    judgement:
      'El influjo trae éxito y la perseverancia es propicia. Tomar esposa trae ventura: lo suave y lo firme se atraen con mutua receptividad.',
    lines: [
      'El influjo se manifiesta en el dedo gordo del pie; la intención aún no se ve.',
      'El influjo en las pantorrillas trae desventura; quedarse quieto trae ventura.',
      'El influjo en los muslos: aferrarse a quien se sigue y avanzar así conduce a la humillación.',
      'La perseverancia trae ventura; si el ánimo va y viene inquieto, solo siguen a uno los amigos en quienes fija su pensamiento.',
      'El influjo llega a la nuca: la voluntad firme no se deja mover, y no hay arrepentimiento.',
      'El influjo en las mandíbulas, las mejillas y la lengua se queda en mera palabrería.',
    ],
  },
  {
    name: 'La Duración',
    judgement:
      'La duración trae éxito sin culpa y la perseverancia es propicia. Lo duradero no es rigidez, sino un movimiento constante que se renueva a sí mismo.',
    lines: [
      'Querer la duración con demasiada prisa trae desventura; nada es propicio.',
      'Quien no exige más de lo que su fuerza permite ve desaparecer el arrepentimiento.',
      'Quien no da duración a su carácter sufre deshonra; perseverar así trae humillación.',
      'No hay caza en el campo; perseverar en lo equivocado no da fruto.',
      'Dar duración al propio carácter trae ventura a la mujer y desventura al hombre.',
      'La agitación convertida en costumbre duradera trae desventura.',
    ],
  },
  {
    name: 'La Retirada',
    judgement:
      'La retirada trae éxito; en lo pequeño la perseverancia es propicia. Retirarse a tiempo no es huida, sino la fuerza de quien conserva su integridad.',
    lines: [
      'En la retaguardia de la retirada hay peligro; no conviene emprender nada.',
      'Sujeto con cuero de buey amarillo, nadie puede desatarlo.',
      'Una retirada frenada por ataduras es penosa y peligrosa; conservar servidores trae ventura.',
      'La retirada voluntaria trae ventura al noble y ruina al hombre vulgar.',
      'La retirada amistosa, en el momento justo; la perseverancia trae ventura.',
      'La retirada alegre, libre de ataduras y dudas; nada hay que no sea propicio.',
    ],
  },
  {
    name: 'El Poder de lo Grande',
    judgement:
      'El poder de lo grande hace propicia la perseverancia. La verdadera grandeza une la fuerza con lo recto y no se impone por la violencia.',
    lines: [
      'Poder en los dedos de los pies; avanzar así trae desventura, con toda certeza.',
      'La resistencia empieza a ceder; mantener la perseverancia con mesura trae ventura.',
      'El hombre vulgar usa la fuerza, el noble no; el carnero embiste el seto y enreda sus cuernos.',
      'El seto se abre y los cuernos quedan libres; el poder descansa en el eje de un gran carro.',
      'Se pierde el carnero con facilidad; no hay arrepentimiento.',
      'El carnero embiste el seto y no puede avanzar ni retroceder; tomar conciencia de la dificultad trae ventura.',
    ],
  },
  {
    name: 'El Progreso',
    judgement:
      'El progreso es como el sol que asciende sobre la tierra: el príncipe poderoso recibe caballos en abundancia y audiencia tres veces en un día.',
    lines: [
      'Progresar y verse rechazado; la perseverancia trae ventura y, si falta confianza, conviene mantener la calma.',
      'Progresar con tristeza; la perseverancia trae ventura y una gran bendición llega de la abuela.',
      'Todos están de acuerdo y apoyan el avance; el arrepentimiento desaparece.',
      'Progresar como un hámster, acaparando en secreto; la perseverancia en ello trae peligro.',
      'El arrepentimiento desaparece; no hay que preocuparse por ganar o perder, todo es propicio.',
      'Progresar con los cuernos solo para castigar la propia ciudad; peligro, pero ventura y sin culpa.',
    ],
  },
  {
    name: 'El Oscurecimiento de la Luz',
    judgement:
      'En el oscurecimiento de la luz es propicio perseverar en la dificultad. Se oculta la claridad interior para conservarla intacta en tiempos sombríos.',
    lines: [
      'La luz se oscurece en pleno vuelo y las alas se pliegan; en el camino se pasa hambre tres días.',
      'La luz se oscurece y hiere el muslo izquierdo; se presta ayuda con la fuerza de un caballo, ventura.',
      'En la caza del sur se captura al gran cabecilla; no hay que esperar que todo se enderece enseguida.',
      'Se entra en el lado izquierdo del vientre, se conoce el corazón de la oscuridad y se sale.',
      'El oscurecimiento de la luz como el del príncipe Ji; la perseverancia es propicia.',
      'No hay luz, sino tiniebla; primero sube hasta el cielo, luego se hunde en la tierra.',
    ],
  },
  {
    name: 'El Clan',
    judgement:
      'En el clan es propicia la perseverancia de la mujer. Cuando cada cual ocupa su lugar en la casa, el orden se extiende al mundo.',
    lines: [
      'Desde el principio se fijan reglas firmes dentro de la familia; el arrepentimiento desaparece.',
      'No seguir los propios caprichos y cuidar del alimento dentro de la casa; la perseverancia trae ventura.',
      'En la familia acalorada, la severidad trae ventura; las risas frívolas de mujeres y niños acaban en humillación.',
      'Quien administra bien la casa es su verdadera riqueza; gran ventura.',
      'El rey se acerca a su familia con amor; no hay nada que temer, ventura.',
      'La autoridad nacida de la sinceridad y la dignidad trae al final ventura.',
    ],
  },
  {
    name: 'El Antagonismo',
    judgement:
      'En el antagonismo, los asuntos pequeños traen ventura. Fuego y lago se separan, pero dentro de la diferencia puede conservarse la unidad.',
    lines: [
      'El arrepentimiento desaparece; no hay que perseguir el caballo perdido, pues vuelve por sí solo.',
      'Encontrar al señor en una calle estrecha no es ninguna falta.',
      'El carro es arrastrado hacia atrás y los bueyes detenidos; un mal comienzo, pero un buen final.',
      'Aislado por el antagonismo, se encuentra a un hombre afín; peligro, pero sin culpa.',
      'El compañero muerde a través de la envoltura; ¿qué culpa puede haber en ir hacia él?',
      'Se cree ver un cerdo embarrado y un carro de demonios; luego llueve y llega la ventura.',
    ],
  },
  {
    name: 'El Impedimento',
    judgement:
      'En el impedimento es propicio el sudoeste y no el nordeste; conviene ver al gran hombre. Perseverar trae ventura, y el obstáculo invita a examinarse.',
    lines: [
      'Avanzar conduce al impedimento; detenerse y volver atrás trae alabanza.',
      'El servidor del rey se enfrenta a impedimento tras impedimento, pero no es por culpa suya.',
      'Avanzar conduce al impedimento, por eso se vuelve junto a los suyos.',
      'Avanzar conduce al impedimento; volver trae la unión con los demás.',
      'En medio de los mayores impedimentos acuden los amigos.',
      'Avanzar conduce al impedimento; volver trae gran ventura y es propicio ver al gran hombre.',
    ],
  },
  {
    name: 'La Liberación',
    judgement:
      'La liberación hace propicio el sudoeste. Si no queda nada por hacer, volver trae ventura; si queda algo, actuar pronto trae ventura.',
    lines: [
      'Superado el obstáculo, llega la calma y no hay culpa.',
      'En la caza se capturan tres zorros y se obtiene una flecha amarilla; la perseverancia trae ventura.',
      'Quien lleva una carga a la espalda y además va en carro atrae a los ladrones; humillación.',
      'Librarse del dedo gordo del pie permite que llegue el compañero en quien se puede confiar.',
      'Solo el noble puede liberar; ventura, y así convence también a los hombres vulgares.',
      'El príncipe dispara contra el halcón posado en la alta muralla y lo abate; todo es propicio.',
    ],
  },
  {
    name: 'La Merma',
    judgement:
      'La merma unida a la sinceridad trae suprema ventura sin culpa. Aun dos cuencos sencillos bastan para la ofrenda cuando el corazón es veraz.',
    lines: [
      'Acudir con rapidez una vez concluida la propia tarea no es falta, pero conviene medir cuánto se puede mermar.',
      'Es propicia la perseverancia; emprender algo trae desventura: sin mermarse a sí mismo se acrecienta a otros.',
      'Cuando tres caminan juntos, uno se pierde; cuando uno camina solo, encuentra compañero.',
      'Mermar los propios defectos hace que el otro acuda pronto y se alegre; no hay culpa.',
      'Alguien aumenta la riqueza con diez pares de tortugas que no se pueden rechazar; suprema ventura.',
      'Acrecentar sin mermar a los demás no es falta; se obtienen servidores, pero no un hogar propio.',
    ],
  },
  {
    name: 'El Aumento',
    judgement:
      'El aumento hace propicio emprender algo y atravesar las grandes aguas. Lo de arriba se merma para enriquecer lo de abajo, y eso trae bienestar general.',
    lines: [
      'Es propicio realizar grandes obras; suprema ventura y ninguna culpa.',
      'Diez pares de tortugas llegan como aumento y nadie puede oponerse; la constancia trae ventura.',
      'Se obtiene aumento incluso de sucesos desdichados; con sinceridad y buen camino no hay culpa.',
      'Quien camina por el centro y aconseja al príncipe es seguido; es propicio trasladar la capital.',
      'Quien tiene un corazón bondadoso y sincero no necesita preguntar; suprema ventura.',
      'Nadie aumenta a quien no da nada, y hasta puede golpearlo; la inconstancia trae desventura.',
    ],
  },
  {
    name: 'El Desbordamiento',
    judgement:
      'La resolución debe proclamarse con sinceridad en la corte del rey. No es propicio recurrir a las armas; conviene emprender algo con firmeza y sin violencia.',
    lines: [
      'Avanzar con fuerza en los dedos de los pies sin estar a la altura trae error.',
      'Un grito de alarma, armas en la noche; con cautela no hay nada que temer.',
      'Fuerza en los pómulos trae desventura; el noble, resuelto, camina solo bajo la lluvia sin culpa.',
      'Sin piel en los muslos, se camina con dificultad; dejarse guiar como una oveja disiparía el arrepentimiento.',
      'Frente a la mala hierba se requiere firme resolución; caminar por el centro libra de culpa.',
      'Sin un grito de alerta, al final llega la desventura.',
    ],
  },
  {
    name: 'El Ir al Encuentro',
    judgement:
      'Lo oscuro sale al encuentro y la muchacha es poderosa; no conviene tomarla por esposa. Lo débil que se insinúa crece pronto.',
    lines: [
      'Conviene frenar con un freno de bronce; la perseverancia trae ventura, pues hasta un cerdo flaco puede revolverse con furia.',
      'Hay un pez en la bolsa; no hay culpa, pero no conviene ofrecerlo a los huéspedes.',
      'Con los muslos despellejados se anda con dificultad; conciencia del peligro y ninguna gran culpa.',
      'No hay pez en la bolsa; de ello surge la desventura.',
      'Un melón cubierto con hojas de sauce: la belleza oculta; lo que cae del cielo llega por sí mismo.',
      'Salir al encuentro con los cuernos: humillación, pero no culpa.',
    ],
  },
  {
    name: 'La Reunión',
    judgement:
      'La reunión trae éxito: el rey se acerca a su templo y es propicio ver al gran hombre. Grandes ofrendas traen ventura y es propicio emprender algo.',
    lines: [
      'Una sinceridad que no perdura lleva a la confusión y al tumulto; un apretón de manos devuelve la risa.',
      'Dejarse atraer trae ventura y ninguna culpa; con sinceridad basta incluso una pequeña ofrenda.',
      'Reunión entre suspiros, nada es propicio; ir hacia adelante no es falta, aunque sí leve humillación.',
      'Reunir a los demás en torno a un soberano trae gran ventura y ninguna culpa.',
      'Reunir desde una posición elevada no es falta; si falta confianza, la perseverancia disipa el arrepentimiento.',
      'Lamentos y lágrimas a raudales; quien busca así la unión queda libre de culpa.',
    ],
  },
  {
    name: 'La Subida',
    judgement:
      'La subida trae supremo éxito; conviene ver al gran hombre sin temor. Avanzar hacia el sur trae ventura, como el árbol que crece desde la tierra.',
    lines: [
      'La subida recibida con confianza desde arriba trae gran ventura.',
      'Cuando hay sinceridad, hasta una ofrenda modesta es bien recibida; no hay culpa.',
      'Se sube a una ciudad vacía sin encontrar resistencia alguna.',
      'El rey lo presenta en el monte Qi; ventura y ninguna culpa.',
      'La perseverancia trae ventura; se sube peldaño a peldaño.',
      'Subir a ciegas en la oscuridad; solo la perseverancia incesante es propicia.',
    ],
  },
  {
    name: 'La Desazón',
    judgement:
      'La desazón trae éxito al gran hombre que persevera; no hay culpa. Cuando las palabras no son creídas, conviene callar y mantenerse firme por dentro.',
    lines: [
      'Sentado bajo un árbol desnudo, se entra en un valle sombrío y durante tres años no se ve a nadie.',
      'Oprimido en medio del vino y la comida, llega el hombre de la faja escarlata; conviene ofrecer sacrificios.',
      'Oprimido por la piedra y apoyado en espinos, al volver a casa no se encuentra a la esposa; desventura.',
      'Avanza muy despacio, oprimido en un carruaje dorado; humillación, pero se llega al final.',
      'Nariz y pies cortados, oprimido por el de la faja púrpura; la alegría llega poco a poco.',
      'Oprimido entre enredaderas, vacilando: al comprender el arrepentimiento, avanzar trae ventura.',
    ],
  },
  {
    name: 'El Pozo de Agua',
    judgement:
      'Se puede cambiar la ciudad, pero no el pozo; no mengua ni crece. Si la cuerda no llega al agua o se rompe el cántaro, desventura.',
    lines: [
      'Del fango del pozo no se bebe; ni siquiera los animales acuden a un pozo viejo.',
      'Desde el agujero del pozo se dispara a los peces, y el cántaro está roto y gotea.',
      'El pozo está limpio, pero nadie bebe; si el rey fuera lúcido, todos recibirían su bendición.',
      'Se revisten de piedra las paredes del pozo; la pausa para repararlo no es falta.',
      'En el pozo hay un manantial claro y fresco del que se puede beber.',
      'Se saca agua del pozo sin cubrirlo; la sinceridad trae suprema ventura.',
    ],
  },
  {
    name: 'La Revolución',
    judgement:
      'La revolución se cree solo cuando llega su día. Trae supremo éxito y la perseverancia es propicia; así desaparece el arrepentimiento.',
    lines: [
      'Envuelto en la piel de un buey amarillo; aún no es tiempo de cambiar.',
      'Cuando llega su día, se puede emprender la revolución; avanzar trae ventura y ninguna culpa.',
      'Avanzar con ímpetu trae desventura; cuando se ha hablado tres veces del cambio, se puede confiar.',
      'El arrepentimiento desaparece; quien goza de confianza cambia el orden y obtiene ventura.',
      'El gran hombre se transforma como el tigre; aun antes de consultar el oráculo goza de confianza.',
      'El noble se transforma como la pantera, el hombre vulgar muda el rostro; avanzar trae desventura.',
    ],
  },
  {
    name: 'El Caldero',
    judgement:
      'El caldero trae suprema ventura y éxito. Alimenta a los sabios y a los dignos, y así la cultura recibe su forma y su nutrición.',
    lines: [
      'Un caldero con las patas hacia arriba es propicio para vaciar lo estancado; no hay culpa.',
      'En el caldero hay alimento; los compañeros sienten envidia, pero no pueden dañar.',
      'Las asas del caldero están cambiadas y nadie come la grasa de faisán; al fin llueve y llega la ventura.',
      'Se rompen las patas del caldero y se vierte la comida del príncipe; desventura.',
      'El caldero tiene asas amarillas y anillos de oro; la perseverancia es propicia.',
      'El caldero tiene anillos de jade; gran ventura y nada que no sea propicio.',
    ],
  },
  {
    name: 'Lo Suscitativo',
    judgement:
      'La conmoción trae éxito: llega el trueno con espanto, y después risas y palabras alegres. Quien está sereno no derrama la copa sacrificial.',
    lines: [
      'Primero el sobresalto de la conmoción, luego la risa aliviada; ventura.',
      'La conmoción trae peligro y se pierden tesoros; no hay que perseguirlos, al séptimo día se recuperan.',
      'La conmoción deja aturdido; si lleva a actuar, se queda libre de desgracia.',
      'La conmoción queda atascada en el fango y pierde toda su fuerza.',
      'La conmoción va y viene con peligro, pero no se pierde nada y hay cosas que hacer.',
      'La conmoción provoca desconcierto y miradas inquietas; actuar trae desventura, aunque advertir a tiempo evita la culpa.',
    ],
  },
  {
    name: 'El Aquietamiento',
    judgement:
      'Aquietar la espalda hasta no sentir el propio cuerpo; se pasa por el patio sin ver a nadie, y no hay culpa.',
    lines: [
      'Aquietar los dedos de los pies; no hay culpa y es propicia la perseverancia constante.',
      'Aquietar las pantorrillas sin poder detener a quien se sigue; el corazón no está alegre.',
      'Aquietar las caderas y entumecer el espinazo: peligro, y el corazón se sofoca.',
      'Se aquieta el tronco y con él se calma el propio yo; no hay culpa.',
      'Aquietar las mandíbulas: las palabras guardan orden y desaparece el arrepentimiento.',
      'El aquietamiento magnánimo, que alcanza la cima de la calma, trae ventura.',
    ],
  },
  {
    name: 'La Evolución',
    judgement:
      'La evolución trae ventura: la muchacha se casa a su debido tiempo. Como el árbol en la montaña, todo crece paso a paso; la perseverancia es propicia.',
    lines: [
      'El ganso salvaje se acerca a la orilla; el joven corre peligro y hay habladurías, pero no culpa.',
      'El ganso salvaje se acerca a la roca; comer y beber en paz trae ventura.',
      'El ganso salvaje se acerca a la meseta; el hombre parte y no regresa, y conviene defenderse de bandidos.',
      'El ganso salvaje se acerca al árbol y quizá encuentra una rama plana; no hay culpa.',
      'El ganso salvaje llega a la cumbre; la mujer no concibe en tres años, pero al final nada la vence.',
      'El ganso salvaje se acerca a las nubes; sus plumas sirven para la danza sagrada, ventura.',
    ],
  },
  {
    name: 'La Muchacha que se Casa',
    judgement:
      'Emprender algo trae desventura y nada es propicio. La muchacha que entra en la casa por su deseo debe respetar su lugar y pensar en el final.',
    lines: [
      'La muchacha se casa como concubina; el cojo que aún puede andar avanza con ventura.',
      'El tuerto que aún puede ver; es propicia la perseverancia del hombre solitario.',
      'La muchacha que se casa como esclava vuelve y se casa como concubina.',
      'La muchacha demora su boda; un casamiento tardío llega a su hora.',
      'Las mangas de la princesa son menos espléndidas que las de la concubina; la luna casi llena trae ventura.',
      'La mujer sostiene un cesto vacío y el hombre sacrifica una oveja sin sangre; nada es propicio.',
    ],
  },
  {
    name: 'La Plenitud',
    judgement:
      'La plenitud trae éxito y el rey la alcanza. No hay que estar triste: conviene ser como el sol al mediodía, que lo ilumina todo.',
    lines: [
      'Se encuentra al señor afín; diez días juntos no son falta, y avanzar trae reconocimiento.',
      'La cortina es tan espesa que al mediodía se ven las estrellas; la sinceridad despeja la desconfianza.',
      'La maleza es tan espesa que al mediodía se ven estrellas menores; se rompe el brazo derecho, sin culpa.',
      'La cortina es espesa y al mediodía se ve la Osa Mayor; se encuentra al señor afín, ventura.',
      'Llegan hombres de luz con su consejo, y con ellos bendición y fama; ventura.',
      'La casa está en plenitud, pero se mira por la puerta y no hay nadie; tres años sin ver, desventura.',
    ],
  },
  {
    name: 'El Andariego',
    judgement:
      'El andariego logra éxito en lo pequeño. La perseverancia trae ventura al viajero: el fuego sobre la montaña no se detiene en ningún lugar.',
    lines: [
      'El andariego que se ocupa de cosas mezquinas atrae sobre sí la desgracia.',
      'El andariego llega a la posada con sus bienes y obtiene la lealtad de un joven sirviente.',
      'Se incendia la posada del andariego y pierde la lealtad de su sirviente; peligro.',
      'El andariego halla refugio, obtiene bienes y un hacha, pero su corazón no está alegre.',
      'Se dispara a un faisán y se pierde una flecha; al final llegan elogios y un cargo.',
      'El pájaro quema su nido; el andariego ríe primero y luego llora, pues pierde la vaca por descuido.',
    ],
  },
  {
    name: 'Lo Suave',
    judgement:
      'Lo suave logra éxito por lo pequeño. Es propicio tener adónde ir y ver al gran hombre; como el viento, la influencia penetra sin cesar.',
    lines: [
      'Avanzar y retroceder con indecisión; es propicia la perseverancia de un guerrero.',
      'Penetrar debajo de la cama, recurriendo a sacerdotes y magos; ventura y ninguna culpa.',
      'Penetrar de forma reiterada y forzada conduce a la humillación.',
      'El arrepentimiento desaparece; en la caza se obtienen piezas de tres clases.',
      'La perseverancia trae ventura y el arrepentimiento desaparece; sin buen comienzo, pero con buen final.',
      'Penetrar debajo de la cama y perder los bienes y el hacha; la perseverancia trae desventura.',
    ],
  },
  {
    name: 'Lo Sereno',
    judgement:
      'Lo sereno trae éxito y la perseverancia es propicia. La alegría verdadera nace de la firmeza interior y se muestra con dulzura hacia fuera.',
    lines: [
      'La serenidad armoniosa, que no necesita nada de fuera, trae ventura.',
      'La serenidad sincera trae ventura y el arrepentimiento desaparece.',
      'La serenidad que llega desde fuera en busca de placer trae desventura.',
      'La serenidad que sopesa y no halla paz; apartarse del mal trae alegría.',
      'Confiar en las fuerzas que desintegran y corroen encierra peligro.',
      'La serenidad seductora arrastra a otros tras de sí y aparta del propio camino.',
    ],
  },
  {
    name: 'La Disolución',
    judgement:
      'La disolución trae éxito; el rey se acerca a su templo. Es propicio atravesar las grandes aguas y perseverar, pues lo rígido se deshace.',
    lines: [
      'Se acude en auxilio con un caballo vigoroso antes de que la disolución avance; ventura.',
      'En plena disolución se corre hacia el apoyo; el arrepentimiento desaparece.',
      'Se disuelve el apego al propio yo en favor de una tarea mayor; no hay arrepentimiento.',
      'Se disuelve el vínculo con el propio grupo; suprema ventura y una reunión que pocos imaginan.',
      'Un gran grito disuelve como el sudor; el rey reparte sus bienes, sin culpa.',
      'Se disuelve la sangre, se aparta el peligro y se sale lejos; no hay culpa.',
    ],
  },
  {
    name: 'La Restricción',
    judgement:
      'La restricción trae éxito, pero la restricción amarga no debe mantenerse. Los límites justos dan forma a la vida, como las orillas al agua.',
    lines: [
      'No salir por la puerta del patio cuando el camino está cerrado; no hay culpa.',
      'No salir por la puerta de la casa cuando llega el momento trae desventura.',
      'Quien no conoce restricción tendrá motivos para lamentarse, pero la culpa no es de nadie más.',
      'La restricción aceptada con serenidad, sin forzarse, trae éxito.',
      'La restricción dulce, que uno se impone primero a sí mismo, trae ventura y estima.',
      'La restricción amarga: la perseverancia trae desventura, aunque el arrepentimiento desaparece.',
    ],
  },
  {
    name: 'La Verdad Interior',
    judgement:
      'La verdad interior conmueve incluso a cerdos y peces; trae ventura. Es propicio atravesar las grandes aguas y perseverar en lo recto.',
    lines: [
      'Estar preparado trae ventura; si hay segundas intenciones, se pierde la calma.',
      'Una grulla llama desde la sombra y su cría le responde; compartir la buena copa une los corazones.',
      'Se encuentra a un compañero: ora se toca el tambor, ora se detiene; ora se llora, ora se canta.',
      'La luna está casi llena; el caballo del tiro se aparta, sin culpa.',
      'Quien posee la verdad interior une a los demás como con lazos; no hay culpa.',
      'El canto del gallo sube al cielo; la perseverancia en ello trae desventura.',
    ],
  },
  {
    name: 'La Preponderancia de lo Pequeño',
    judgement:
      'La preponderancia de lo pequeño trae éxito en lo pequeño, no en lo grande. El pájaro que vuela deja su mensaje: no conviene subir, sino bajar.',
    lines: [
      'El pájaro que alza el vuelo antes de tener fuerzas encuentra la desventura.',
      'Se deja atrás al abuelo y se halla a la abuela; se llega al servidor, no al príncipe, sin culpa.',
      'Quien no es extremadamente cauteloso puede ser atacado por detrás; desventura.',
      'Sin culpa: no pasar de largo, sino salir al encuentro; avanzar trae peligro y conviene precaverse.',
      'Densas nubes sin lluvia desde el oeste; el príncipe caza con flecha y cuerda al que está en la cueva.',
      'Sin encontrarse, se pasa de largo; el pájaro que vuela demasiado alto cae en la red, desventura.',
    ],
  },
  {
    name: 'Después de la Consumación',
    judgement:
      'Después de la consumación hay éxito en lo pequeño y la perseverancia es propicia. Al principio ventura, al final desorden; conviene no descuidarse.',
    lines: [
      'Se frenan las ruedas y se moja la cola del zorro; no hay culpa.',
      'La mujer pierde la cortina de su carruaje; no hay que buscarla, al séptimo día la recuperará.',
      'El Gran Antepasado castiga la tierra del demonio y en tres años la somete; no conviene emplear a gente mezquina.',
      'Los mejores trajes se convierten en harapos; conviene estar alerta durante todo el día.',
      'El vecino del este sacrifica un buey, pero la modesta ofrenda del vecino del oeste recibe más bendición.',
      'Quien mira atrás al cruzar el río se moja la cabeza; peligro.',
    ],
  },
  {
    name: 'Antes de la Consumación',
    judgement:
      'Antes de la consumación hay éxito. Pero si el pequeño zorro, casi al final del cruce, moja su cola, nada es propicio.',
    lines: [
      'El zorro se moja la cola por precipitarse al cruzar; humillación.',
      'Se frenan las ruedas del carro; la perseverancia trae ventura.',
      'Antes de la consumación, avanzar trae desventura; sin embargo, es propicio atravesar las grandes aguas.',
      'La perseverancia trae ventura; durante tres años se combate la tierra del demonio y llega la recompensa.',
      'La perseverancia trae ventura sin arrepentimiento; la luz del noble es verdadera, ventura.',
      'Se bebe vino con sinceridad, sin culpa; pero quien se moja la cabeza pierde la verdad.',
    ],
  },
];
