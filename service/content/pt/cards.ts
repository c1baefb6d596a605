// Brazilian Portuguese: every card's title and meanings, in the numbering of records/decks.ts.
import type { CardsPack, CardText, Tuple } from '../pack.ts';
import { minchiateTrumps, tarotFigure } from '../minchiate.ts';

/**
 * Builds one entry of the pack from three strings given by position: the title, then the meaning
 * of the card as dealt upright, then the reversed one. The order of the arguments is the rule to
 * keep. Since the three are plain strings, swapping the two meanings still compiles and would only
 * show as a reading turned on its head. An entry carries no number or suit of its own, so a card
 * is identified solely by its place in the array that holds it. Correcting a wording is therefore
 * harmless to the numbering, while inserting, dropping or moving an entry is not.
 */
const card = (title: string, upright: string, reversed: string): CardText => ({ title, upright, reversed });

// ---------------------------------------------------------------------------------------------
// Tarot: the 22 major arcana, then Wands, Cups, Swords and Pentacles (Paus, Copas, Espadas, Ouros),
// each Ace to King.

const major: Tuple<CardText, 22> = [
  card(
    'O Louco',
    'Um recomeço cheio de confiança; a coragem de partir leve e de coração aberto rumo ao desconhecido.',
    'Imprudência e impulsividade; um salto no escuro dado sem a cautela necessária.',
  ),
  card(
    'O Mago',
    'Iniciativa e habilidade: todos os recursos estão à mão, e a vontade transforma uma ideia em realidade.',
    'Talento desperdiçado ou manipulação; capacidades que ficam paradas ou passam a servir ao engano.',
  ),
  card(
    'A Sacerdotisa',
    'Intuição e saber oculto; uma voz interior serena que sabe mais do que as palavras conseguem dizer.',
    'Segredos que viram muro; a voz interior abafada, ignorada ou deixada de lado de propósito.',
  ),
  card(
    'A Imperatriz',
    'Abundância, fertilidade e cuidado amoroso; um tempo em que tudo o que foi semeado floresce com generosidade.',
    'Descuido consigo mesmo ou proteção sufocante; a força criativa emperrada, à espera de um novo impulso.',
  ),
  card(
    'O Imperador',
    'Ordem, firmeza e estruturas sólidas; uma autoridade que dá segurança e assume responsabilidades.',
    'Rigidez e autoritarismo; um controle que sufoca em vez de proteger e organizar.',
  ),
  card(
    'O Hierofante',
    'Tradição, ensinamento e valores compartilhados; o conselho de quem tem experiência e o apoio dos caminhos já trilhados.',
    'Regras antigas postas em xeque; o desejo de seguir um caminho próprio, longe das convenções.',
  ),
  card(
    'Os Enamorados',
    'Amor, união e uma escolha feita de coração; harmonia entre os valores e os sentimentos.',
    'Desarmonia e conflito interior; uma escolha adiada ou feita contra o próprio coração.',
  ),
  card(
    'O Carro',
    'Determinação e força de vontade; forças opostas são domadas e conduzidas rumo à vitória.',
    'Falta de rumo e energia dispersa; cada cavalo puxa para um lado, e nada avança.',
  ),
  card(
    'A Força',
    'Força serena, coragem e paciência; a capacidade de domar as paixões com brandura, e não com violência.',
    'Insegurança e nervos à flor da pele; a força interior existe, mas deixa de ser sentida.',
  ),
  card(
    'O Eremita',
    'Recolhimento e reflexão; a busca da verdade interior à luz discreta da própria lanterna.',
    'Uma solidão que já não alimenta; o recolhimento que, aos poucos, se transforma em isolamento.',
  ),
  card(
    'A Roda da Fortuna',
    'Uma virada feliz do destino; a roda gira, e uma nova etapa da vida começa.',
    'Resistência à mudança e circunstâncias desfavoráveis; uma fase em que a roda gira contra os planos traçados.',
  ),
  card(
    'A Justiça',
    'Imparcialidade, clareza e verdade; decisões bem pesadas e cada ato no seu justo equilíbrio.',
    'Injustiça e julgamentos parciais; a responsabilidade pelos próprios atos é deixada de lado.',
  ),
  card(
    'O Enforcado',
    'Pausa e entrega; uma mudança de perspectiva que mostra uma situação travada sob uma nova luz.',
    'Estagnação sem sentido; um sacrifício que nada resolve e uma espera que virou desculpa.',
  ),
  card(
    'A Morte',
    'Um fim necessário e uma transformação profunda; o velho se despede para dar lugar ao novo.',
    'Apego ao que já passou; o medo da mudança adia um recomeço que já está maduro.',
  ),
  card(
    'A Temperança',
    'Equilíbrio, moderação e paciência; opostos que se misturam com calma até formar um todo harmonioso.',
    'Excessos e impaciência; um desequilíbrio que pede medida e um ritmo mais tranquilo.',
  ),
  card(
    'O Diabo',
    'Apegos, tentações e dependências; correntes que prendem, embora possam ser tiradas.',
    'Libertação de uma dependência; as correntes se afrouxam, e a força para se soltar retorna.',
  ),
  card(
    'A Torre',
    'Uma reviravolta repentina; estruturas falsas desabam, e a verdade vem à tona de uma só vez.',
    'Uma crise evitada por pouco ou apenas adiada; o medo de uma mudança que já não pode ser contida.',
  ),
  card(
    'A Estrela',
    'Esperança, inspiração e cura; uma luz tranquila que renova a confiança depois de tempos difíceis.',
    'Desânimo e fé abalada; a esperança parece distante, mas ainda não se apagou.',
  ),
  card(
    'A Lua',
    'Sonhos, intuição e incertezas; um caminho à meia-luz, em que nem tudo é o que parece.',
    'Ilusões que se dissipam; medos e confusões perdem força, e a clareza volta devagar.',
  ),
  card(
    'O Sol',
    'Alegria, sucesso e vitalidade; um tempo luminoso de calor, otimismo e realização.',
    'Uma alegria ofuscada por pouco tempo; o sucesso chega, porém menor ou mais tarde do que o esperado.',
  ),
  card(
    'O Julgamento',
    'Despertar e renovação; um chamado interior que leva a um balanço honesto e a um novo começo.',
    'Autocrítica severa e dúvidas; um chamado importante ignorado por medo do julgamento alheio.',
  ),
  card(
    'O Mundo',
    'Plenitude e realização; um ciclo se completa com sucesso, e tudo encontra o seu lugar.',
    'Algo ficou inacabado; falta ainda um último passo para fechar o ciclo.',
  ),
];

/**
 * The place in this array is the rank less one: the Ace is 0, the Ten is 9, and the court follows
 * as Valete 10, Cavaleiro 11, Rainha 12 and Rei 13. The declared type fixes the count at 14 but
 * says nothing about order, because the entries share one type, so two swapped cards would pass
 * unnoticed and give each other's reading. The suit is spread into both the tarot and the
 * minchiate list, so a text changed here changes in both decks. In the tarot it comes straight
 * after the 22 majors: the Três de Paus, place 2 here, lands at 22 + 2 = 24.
 */
const wands: Tuple<CardText, 14> = [
  card(
    'Ás de Paus',
    'Uma centelha de entusiasmo; inspiração, força criadora e o impulso de começar algo novo.',
    'Energia sem direção; uma boa ideia que não sai do papel por falta de ânimo.',
  ),
  card(
    'Dois de Paus',
    'Planos para o futuro e horizontes amplos; a decisão de sair da zona de conforto.',
    'Medo do desconhecido; planos que ficam na gaveta por excesso de cautela.',
  ),
  card(
    'Três de Paus',
    'Expansão e visão de longo alcance; os primeiros frutos de um esforço e novas oportunidades à vista.',
    'Atrasos e frustrações; expectativas que não se confirmam e projetos que demoram a deslanchar.',
  ),
  card(
    'Quatro de Paus',
    'Celebração e harmonia; um lar acolhedor, uma festa ou uma conquista comemorada em boa companhia.',
    'Uma comemoração adiada; tensões passageiras em casa ou uma estabilidade que ainda não chegou.',
  ),
  card(
    'Cinco de Paus',
    'Competição e atritos; opiniões que se chocam e uma disputa que põe a própria força à prova.',
    'Conflitos que se acalmam; a busca de um acordo depois de um período de rivalidade.',
  ),
  card(
    'Seis de Paus',
    'Vitória e reconhecimento; o sucesso celebrado em público e a confiança que ele traz.',
    'Um reconhecimento que não vem; orgulho ferido ou um triunfo que depende da aprovação alheia.',
  ),
  card(
    'Sete de Paus',
    'Firmeza diante da oposição; a coragem de defender a própria posição contra tudo e contra todos.',
    'Cansaço de lutar; a sensação de estar cercado e a tentação de ceder terreno.',
  ),
  card(
    'Oito de Paus',
    'Movimento rápido e notícias a caminho; tudo se acelera, e os acontecimentos ganham impulso.',
    'Pressa que atrapalha ou atrasos inesperados; planos que emperram bem na hora decisiva.',
  ),
  card(
    'Nove de Paus',
    'Resistência e perseverança; alguém cansado, mas firme, pronto para o último trecho do caminho.',
    'Desconfiança e esgotamento; uma defesa constante que acaba virando um peso.',
  ),
  card(
    'Dez de Paus',
    'Um fardo pesado; responsabilidades demais carregadas sozinho, já perto do limite.',
    'Alívio ao largar o peso; a coragem de delegar ou de dizer não ao que sobrecarrega.',
  ),
  card(
    'Valete de Paus',
    'Curiosidade e espírito aventureiro; uma notícia animadora ou uma ideia nova cheia de entusiasmo.',
    'Entusiasmo passageiro; planos imaturos ou notícias que prometem mais do que cumprem.',
  ),
  card(
    'Cavaleiro de Paus',
    'Paixão, ousadia e sede de aventura; uma partida impetuosa rumo a algo novo.',
    'Precipitação e impaciência; um ímpeto que se dispersa antes de chegar ao destino.',
  ),
  card(
    'Rainha de Paus',
    'Calor humano, autoconfiança e carisma; uma força que inspira e contagia quem está por perto.',
    'Ciúme ou exigência excessiva; a autoconfiança abalada e a energia voltada contra si mesma.',
  ),
  card(
    'Rei de Paus',
    'Liderança com visão; alguém que inspira pelo exemplo e transforma ideias ousadas em realidade.',
    'Arrogância e impulsividade; uma liderança que exige demais e não escuta ninguém.',
  ),
];

/**
 * Kept apart from `hearts`, though both suits are called copas in Portuguese: this one has 14
 * cards, with a Cavaleiro between Valete and Rainha, while the playing-card suit has 13 and a
 * Dama. The meanings differ too, so text can't be copied from one to the other by rank. In the
 * tarot list this suit begins after 22 majors and 14 wands, at 36, so the Rainha de Copas, place
 * 12 here, is entry 48. The same objects serve the minchiate, where no second wording exists for
 * this suit.
 */
const cups: Tuple<CardText, 14> = [
  card(
    'Ás de Copas',
    'Um coração que transborda; um amor novo, afeto sincero e abertura para os sentimentos.',
    'Sentimentos represados; um amor que não encontra saída ou um vazio emocional.',
  ),
  card(
    'Dois de Copas',
    'Uma ligação profunda entre duas pessoas; afeição mútua, parceria e reconciliação.',
    'Desencontro e desequilíbrio; uma relação em que a troca deixou de ser recíproca.',
  ),
  card(
    'Três de Copas',
    'Amizade e alegria compartilhada; uma comemoração entre pessoas queridas, com brindes e risadas.',
    'Excessos ou fofocas; uma amizade abalada por ciúme ou intromissão.',
  ),
  card(
    'Quatro de Copas',
    'Apatia e descontentamento; uma oferta passa despercebida enquanto o olhar se volta para dentro.',
    'Um novo interesse desperta; a disposição de aceitar o que a vida oferece.',
  ),
  card(
    'Cinco de Copas',
    'Luto e decepção; o olhar fixo no que se perdeu, sem enxergar o que ainda resta.',
    'Aceitação e consolo; a tristeza se dissolve, e o que permaneceu volta a ser visto.',
  ),
  card(
    'Seis de Copas',
    'Lembranças ternas e inocência; o reencontro com o passado, com a infância ou com um velho amigo.',
    'Uma nostalgia que aprisiona; um passado idealizado que impede de viver o presente.',
  ),
  card(
    'Sete de Copas',
    'Muitas possibilidades e sonhos coloridos; escolhas tentadoras que pedem discernimento.',
    'Ilusões que se desfazem; a volta à realidade e uma decisão enfim clara.',
  ),
  card(
    'Oito de Copas',
    'A partida em busca de algo mais profundo; deixar para trás o que já não satisfaz.',
    'Medo de seguir em frente; ficar onde já não há alegria ou partir sem rumo.',
  ),
  card(
    'Nove de Copas',
    'Satisfação e desejos realizados; contentamento, prazer e gratidão pelo que se tem.',
    'Uma satisfação superficial; desejos alcançados que não trazem a felicidade esperada.',
  ),
  card(
    'Dez de Copas',
    'Plenitude no lar; harmonia familiar, amor duradouro e felicidade compartilhada.',
    'Tensões em família; a imagem do lar feliz já não corresponde à realidade.',
  ),
  card(
    'Valete de Copas',
    'Sensibilidade e imaginação; uma mensagem de afeto, um convite ou uma surpresa carinhosa.',
    'Imaturidade emocional; devaneios, melindres ou um sentimento que não é levado a sério.',
  ),
  card(
    'Cavaleiro de Copas',
    'Romantismo e charme; uma proposta apaixonada ou um convite que toca o coração.',
    'Promessas vazias e idealização; um encanto que não resiste ao dia a dia.',
  ),
  card(
    'Rainha de Copas',
    'Empatia e compaixão; uma presença acolhedora que compreende sem precisar de palavras.',
    'Emoções à flor da pele; dependência afetiva ou um cuidado com os outros à custa de si mesma.',
  ),
  card(
    'Rei de Copas',
    'Equilíbrio emocional e generosidade; alguém calmo e sábio, capaz de acolher com serenidade.',
    'Sentimentos reprimidos ou manipulação; uma calma aparente que esconde o mau humor.',
  ),
];

/**
 * Third of the four suits in both decks that use it, which the spreads in `cards` decide and not
 * the order of the constants in the source. In the tarot it starts at 22 + 14 + 14 = 50, so the
 * Dez de Espadas, place 9 here, is entry 59 and the Rei is 63. The reversed text is not a plain
 * negation of the upright one: for hard cards such as the Três, Nove and Dez it tells of recovery,
 * so a reworded pair should keep the two sides distinct and in their own argument positions.
 */
const swords: Tuple<CardText, 14> = [
  card(
    'Ás de Espadas',
    'Clareza mental e verdade; uma ideia cortante que abre caminho e traz uma vitória merecida.',
    'Confusão e palavras que ferem; uma verdade distorcida ou usada como arma.',
  ),
  card(
    'Dois de Espadas',
    'Um impasse; uma decisão difícil adiada, com os olhos vendados para não ter de escolher.',
    'A venda cai; informações novas obrigam a sair da indecisão.',
  ),
  card(
    'Três de Espadas',
    'Mágoa e coração partido; uma dor que precisa ser sentida para poder sarar.',
    'A ferida começa a cicatrizar; o perdão e a superação de uma tristeza.',
  ),
  card(
    'Quatro de Espadas',
    'Descanso e recuperação; uma pausa tranquila para recobrar as forças e a clareza.',
    'Inquietação e esgotamento; a pausa necessária é recusada ou termina cedo demais.',
  ),
  card(
    'Cinco de Espadas',
    'Uma vitória amarga; um conflito vencido a qualquer preço, que deixa feridas dos dois lados.',
    'Reconciliação depois de uma briga; a vontade de deixar o orgulho de lado e fazer as pazes.',
  ),
  card(
    'Seis de Espadas',
    'Travessia para águas mais calmas; os problemas ficam para trás, e o caminho segue rumo a dias melhores.',
    'Uma partida difícil; bagagem emocional que pesa na travessia ou uma mudança sempre adiada.',
  ),
  card(
    'Sete de Espadas',
    'Astúcia e estratégia; agir às escondidas ou por caminhos pouco honestos.',
    'A verdade aparece; uma artimanha descoberta e uma consciência que pesa.',
  ),
  card(
    'Oito de Espadas',
    'A sensação de estar preso; limitações que existem mais na mente do que na realidade.',
    'Libertação de amarras interiores; um novo olhar revela a saída que sempre esteve ali.',
  ),
  card(
    'Nove de Espadas',
    'Angústia e noites em claro; preocupações que crescem no escuro e pesam mais do que os fatos.',
    'Os piores medos perdem a força; a esperança volta depois de uma fase de ansiedade.',
  ),
  card(
    'Dez de Espadas',
    'Um fim doloroso; o ponto mais baixo de uma crise, depois do qual só resta se reerguer.',
    'Uma recuperação lenta; o pior já passou, e a vida recomeça aos poucos.',
  ),
  card(
    'Valete de Espadas',
    'Curiosidade e mente alerta; a vontade de aprender, observar e descobrir a verdade.',
    'Fofoca e desconfiança; palavras ditas sem pensar ou bisbilhotice disfarçada de interesse.',
  ),
  card(
    'Cavaleiro de Espadas',
    'Determinação e coragem intelectual; alguém que vai direto ao ponto, sem rodeios.',
    'Agressividade e pressa; palavras afiadas demais e ação sem reflexão.',
  ),
  card(
    'Rainha de Espadas',
    'Lucidez e independência; julgamento claro, franqueza e uma experiência que aguçou o olhar.',
    'Frieza e amargura; uma crítica cortante que afasta em vez de esclarecer.',
  ),
  card(
    'Rei de Espadas',
    'Autoridade intelectual e justiça; decisões tomadas com lógica, ética e imparcialidade.',
    'Tirania e cálculo frio; a inteligência usada para dominar e manipular.',
  ),
];

/**
 * The constant is named for coins while the titles say Ouros, the same Portuguese word that
 * `diamonds` uses for the playing cards. Mixing up the two arrays would thus give plausible titles
 * with the wrong meanings, and the lengths, 14 here against 13 there, are the quickest way to tell
 * them apart. Being the last suit, it closes both decks that use it: in the tarot it runs from 22
 * + 3 * 14 = 64 for the Ás to 77 for the Rei, which makes 78 cards. A card added to an earlier
 * suit would push this whole suit along.
 */
const coins: Tuple<CardText, 14> = [
  card(
    'Ás de Ouros',
    'Uma oportunidade concreta; um novo começo nas finanças, no trabalho ou na saúde, sobre uma base sólida.',
    'Uma oportunidade perdida; planos materiais mal pensados ou gastos precipitados.',
  ),
  card(
    'Dois de Ouros',
    'Jogo de cintura; várias tarefas e recursos equilibrados com leveza e flexibilidade.',
    'Sobrecarga e desorganização; compromissos demais e o controle das contas escapando das mãos.',
  ),
  card(
    'Três de Ouros',
    'Trabalho em equipe e competência; um projeto que cresce com a colaboração e o talento de cada um.',
    'Falta de cooperação; um trabalho malfeito ou um talento que não é reconhecido.',
  ),
  card(
    'Quatro de Ouros',
    'Segurança e controle; a vontade de guardar e proteger o que foi conquistado.',
    'Avareza ou gastos sem controle; um apego excessivo ao dinheiro ou o medo de perdê-lo.',
  ),
  card(
    'Cinco de Ouros',
    'Dificuldades materiais e sensação de exclusão; tempos de aperto em que a ajuda está mais perto do que parece.',
    'Recuperação depois de uma fase difícil; a ajuda chega, e a situação começa a melhorar.',
  ),
  card(
    'Seis de Ouros',
    'Generosidade e equilíbrio entre dar e receber; ajuda oferecida e aceita de bom grado.',
    'Dívidas e favores com segundas intenções; uma generosidade que cria dependência.',
  ),
  card(
    'Sete de Ouros',
    'Paciência e avaliação; o trabalho feito começa a dar frutos, e é hora de pesar o caminho percorrido.',
    'Impaciência com os resultados; um esforço que rende pouco e a dúvida sobre onde investir.',
  ),
  card(
    'Oito de Ouros',
    'Dedicação e aprendizado; o aperfeiçoamento paciente de um ofício, feito com capricho.',
    'Trabalho mecânico e sem alma; perfeccionismo ou falta de empenho que prejudica o resultado.',
  ),
  card(
    'Nove de Ouros',
    'Independência e conforto conquistado; a satisfação de desfrutar os frutos do próprio esforço.',
    'Dependência financeira ou ostentação; um conforto aparente que esconde insegurança.',
  ),
  card(
    'Dez de Ouros',
    'Prosperidade duradoura e herança; estabilidade familiar e uma riqueza que passa de geração em geração.',
    'Disputas de família por dinheiro; uma segurança material que ameaça ruir.',
  ),
  card(
    'Valete de Ouros',
    'Estudo e novos projetos práticos; uma notícia sobre dinheiro ou trabalho e a vontade de aprender.',
    'Preguiça e falta de foco; planos que não passam da intenção.',
  ),
  card(
    'Cavaleiro de Ouros',
    'Constância e responsabilidade; um progresso lento, mas seguro, feito com método e paciência.',
    'Estagnação e teimosia; uma rotina tão rígida que nada se move.',
  ),
  card(
    'Rainha de Ouros',
    'Prosperidade e cuidado prático; uma presença generosa que cria um lar acolhedor e seguro.',
    'Preocupação excessiva com o material; descuido de si mesma ou de quem está por perto.',
  ),
  card(
    'Rei de Ouros',
    'Riqueza e sucesso sólido; um empreendedor confiável que administra bem os recursos.',
    'Ganância e materialismo; o poder do dinheiro usado sem escrúpulos.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Minchiate: the Fool, the 40 trumps, then the four suits as in the tarot (Coins are Ouros there
// too). A trump showing the same figure as a tarot trump keeps that trump's meanings under its own
// name.

const trumps = minchiateTrumps(major, [
  tarotFigure(),
  tarotFigure('O Saltimbanco'),
  card(
    'O Grão-Duque',
    'A proteção de um mecenas poderoso; uma autoridade próxima, exercida com prudência e generosidade.',
    'Favores interesseiros e poder caprichoso; um protetor cuja boa vontade sempre cobra o seu preço.',
  ),
  card(
    'O Imperador do Ocidente',
    'Prosperidade sob um governo estável; uma autoridade protetora que garante a paz e deixa o progresso florescer.',
    'Uma ordem envelhecida e orgulhosa; o poder estabelecido que resiste às mudanças necessárias.',
  ),
  card(
    'O Imperador do Oriente',
    'Visão ampla e autoridade espiritual; o poder unido à sabedoria e ao respeito pelo sagrado.',
    'Um poder distante e pomposo; a sabedoria perdida em cerimônias vazias e sonhos de grandeza.',
  ),
  tarotFigure('O Amor'),
  tarotFigure('A Temperança'),
  tarotFigure('A Fortaleza'),
  tarotFigure('A Justiça'),
  tarotFigure('A Roda'),
  tarotFigure('O Carro'),
  tarotFigure('O Tempo'),
  tarotFigure('O Traidor'),
  tarotFigure('A Morte'),
  tarotFigure('O Diabo'),
  tarotFigure('A Casa do Diabo'),
  card(
    'A Esperança',
    'Confiança no futuro e espera paciente; a certeza serena de que dias melhores estão a caminho.',
    'Uma esperança que vira ilusão; expectativas depositadas em algo que talvez nunca chegue.',
  ),
  card(
    'A Prudência',
    'Previdência, cautela e bom senso; cada passo pensado com cuidado antes de ser dado.',
    'Uma cautela que vira medo; tanta hesitação que o momento certo acaba passando.',
  ),
  card(
    'A Fé',
    'Fé, lealdade e convicção; a confiança num propósito maior e em promessas fielmente cumpridas.',
    'Dúvida e crença abalada; uma fé cega ou a confiança depositada nas mãos erradas.',
  ),
  card(
    'A Caridade',
    'Amor dado livremente e generosidade de espírito; bondade oferecida sem esperar nada em troca.',
    'Egoísmo ou uma doação que esgota quem dá; generosidade explorada ou ajuda oferecida só para aparecer.',
  ),
  card(
    'O Fogo',
    'Paixão, ímpeto e energia transformadora; a centelha que aquece, purifica e põe tudo em movimento.',
    'Raiva que se inflama e energia que se esgota; um fogo que consome em vez de aquecer.',
  ),
  card(
    'A Água',
    'Emoção, intuição e capacidade de adaptação; sentimentos que limpam, nutrem e encontram o seu próprio curso.',
    'Emoções que transbordam ou águas paradas; um mar de sentimentos que turva o juízo.',
  ),
  card(
    'A Terra',
    'Estabilidade, fertilidade e senso prático; chão firme sob os pés e um crescimento paciente e constante.',
    'Inércia e peso; materialismo ou teimosia que impedem que algo novo brote.',
  ),
  card(
    'O Ar',
    'Pensamento, comunicação e liberdade de espírito; ideias novas levadas por uma brisa clara.',
    'Pensamentos dispersos e conversa fiada; inquietação ou planos construídos no ar.',
  ),
  card(
    'Libra',
    'Equilíbrio, parceria e diplomacia; a harmonia buscada com senso de justiça e de beleza.',
    'Indecisão e vontade de agradar a todos; um equilíbrio mantido à custa da sinceridade.',
  ),
  card(
    'Virgem',
    'Pureza, dedicação e serviço cuidadoso; ordem e atenção aos detalhes que trazem uma recompensa discreta.',
    'Crítica e preocupação com ninharias; um perfeccionismo que perde de vista o conjunto.',
  ),
  card(
    'Escorpião',
    'Intensidade, paixão e transformação profunda; segredos trazidos à luz com coragem.',
    'Ciúme, segredos e ressentimento; uma ferroada dada por medo ou por orgulho ferido.',
  ),
  card(
    'Áries',
    'Iniciativa, coragem e espírito pioneiro; o impulso de ser o primeiro a desbravar terras novas.',
    'Impaciência e pavio curto; uma pressa teimosa que começa muita coisa e termina pouca.',
  ),
  card(
    'Capricórnio',
    'Ambição, disciplina e ascensão constante; uma longa subida rumo a uma meta alta, passo a passo.',
    'Ambição fria e dever rígido; o sucesso buscado à custa do afeto e do descanso.',
  ),
  card(
    'Sagitário',
    'Aventura, otimismo e busca de sentido; viagens, estudos e horizontes amplos.',
    'Andanças sem rumo e promessas levianas; um otimismo que passa do ponto.',
  ),
  card(
    'Câncer',
    'Lar, família e abrigo emocional; uma concha segura e uma natureza protetora e carinhosa.',
    'Melancolia e recolhimento na concha; apego excessivo ao passado ou às pessoas queridas.',
  ),
  card(
    'Peixes',
    'Compaixão, imaginação e profundidade espiritual; sonhos, empatia e um dom para curar.',
    'Fuga da realidade e confusão; a deriva nos sonhos ou um sacrifício feito sem necessidade.',
  ),
  card(
    'Aquário',
    'Originalidade, amizade e visão de futuro; ideias novas a serviço do bem comum.',
    'Distanciamento e rebeldia teimosa; uma excentricidade que afasta o calor humano e a proximidade.',
  ),
  card(
    'Leão',
    'Generosidade, orgulho e expressão criativa; um coração caloroso e um lugar natural sob os holofotes.',
    'Vaidade e sede de aplausos; orgulho ferido ou um brilho que ofusca os outros.',
  ),
  card(
    'Touro',
    'Paciência, confiabilidade e os prazeres dos sentidos; crescimento constante e conforto material.',
    'Teimosia e possessividade; excessos ou a recusa de aceitar qualquer mudança.',
  ),
  card(
    'Gêmeos',
    'Curiosidade, espirituosidade e trocas animadas; versatilidade, aprendizado rápido e boa conversa.',
    'Inconstância e dispersão nervosa; duas caras ou palavras que correm à frente dos fatos.',
  ),
  tarotFigure('A Estrela'),
  tarotFigure('A Lua'),
  tarotFigure('O Sol'),
  tarotFigure('O Mundo'),
  card(
    'A Fama',
    'Renome, realizações duradouras e bom nome; feitos lembrados e louvados por toda parte.',
    'Má fama ou glória passageira; uma reputação em risco e um reconhecimento que se revela vazio.',
  ),
]);

// ---------------------------------------------------------------------------------------------
// Playing cards, read by the cartomancy tradition: Clubs, Diamonds, Hearts and Spades (paus, ouros,
// copas, espadas), each Ace to King.

const clubs: Tuple<CardText, 13> = [
  card(
    'Ás de paus',
    'Riqueza e boas notícias nos negócios; uma carta ou uma proposta que traz prosperidade.',
    'Um negócio promissor que não se concretiza; notícias de dinheiro atrasadas ou menores do que o esperado.',
  ),
  card(
    'Dois de paus',
    'Oposição e necessidade de cooperar; um rival cuja resistência ainda pode ser vencida com diálogo.',
    'Decepção e mexericos; o apoio retirado por alguém com quem se contava.',
  ),
  card(
    'Três de paus',
    'Sucesso por meio de uma parceria; uma união feliz, uma segunda chance ou um casamento vantajoso.',
    'Planos de longo prazo travados; uma sociedade que precisa de mais confiança para prosperar.',
  ),
  card(
    'Quatro de paus',
    'Um alerta contra a falsidade; uma mudança de sorte que pede cuidado na escolha de amigos e conselheiros.',
    'Mentiras que vêm à tona; um infortúnio evitado por pouco graças à prudência.',
  ),
  card(
    'Cinco de paus',
    'Novas amizades e alianças úteis; um encontro que abre portas e traz apoio.',
    'Desavenças com amigos ou aliados; um conhecido recente, menos confiável do que parecia.',
  ),
  card(
    'Seis de paus',
    'Êxito nos negócios e ajuda financeira; o apoio de um amigo que torna possível um avanço real.',
    'Ajuda com condições; um empréstimo ou um favor que complica as coisas mais adiante.',
  ),
  card(
    'Sete de paus',
    'Prosperidade e bom andamento dos planos, desde que a interferência alheia seja mantida à distância.',
    'Pequenos problemas no trabalho; um terceiro intrometido e o sucesso adiado.',
  ),
  card(
    'Oito de paus',
    'Ambição inquieta e especulação ousada; uma grande vontade de ganhar que pede bom senso.',
    'Ganância e apostas arriscadas; oposição no trabalho e um investimento que dá errado.',
  ),
  card(
    'Nove de paus',
    'Um ganho inesperado e novas conquistas; um golpe de sorte que chega por meio de amigos.',
    'Uma teimosia que estraga uma boa oportunidade; uma briga por causa de um lucro.',
  ),
  card(
    'Dez de paus',
    'Boa sorte e dinheiro inesperado; uma viagem ou um empreendimento bem-sucedido, com grande ganho.',
    'Dinheiro perdido em viagem; um golpe de sorte que se desfaz antes de ser aproveitado.',
  ),
  card(
    'Valete de paus',
    'Um amigo leal ou um jovem admirador sincero; dedicação e entusiasmo no trabalho em comum.',
    'Um ajudante pouco confiável; bajulação que esconde interesse e promessas não cumpridas.',
  ),
  card(
    'Dama de paus',
    'Uma mulher confiante e calorosa; ajuda prática e conselhos generosos de uma amiga competente.',
    'Uma mulher dominadora ou ciumenta; uma ajuda que cobra o preço do controle.',
  ),
  card(
    'Rei de paus',
    'Um homem honesto e generoso; um amigo leal, um protetor ou um sócio de mão firme.',
    'Um homem bem-intencionado cujos planos se desviam; uma generosidade que se transformou em orgulho teimoso.',
  ),
];

/**
 * Second suit of the playing cards, where the tarot order would have cups: the pack runs clubs,
 * diamonds, hearts, spades. With 13 clubs before it, the Ás de ouros is entry 13 and the Rei de
 * ouros entry 25. The court here has three cards, Valete, Dama and Rei at places 10, 11 and 12, so
 * a place above 10 doesn't mean the same rank as in the 14-card suits: place 11 is the Dama here
 * but the Cavaleiro in `coins`. Titles write the suit with a small letter, where the tarot suits
 * have a capital.
 */
const diamonds: Tuple<CardText, 13> = [
  card(
    'Ás de ouros',
    'Uma mensagem importante ou um presente em dinheiro; um anel, uma carta ou notícias que mudam as finanças.',
    'Uma carta preocupante ou uma despesa inesperada; notícias que trazem complicações.',
  ),
  card(
    'Dois de ouros',
    'Uma surpresa envolvendo dinheiro; um acordo entre duas partes ou uma mensagem inesperada.',
    'Uma sociedade malvista pelos outros; finanças divididas de forma desigual.',
  ),
  card(
    'Três de ouros',
    'Cuidado com contratos e questões legais; acordos escritos que moldam o futuro.',
    'Brigas por papéis ou bens; uma disputa judicial ou uma discussão doméstica por dinheiro.',
  ),
  card(
    'Quatro de ouros',
    'Melhora e estabilidade financeira; uma herança, um aumento de renda ou as contas enfim em ordem.',
    'Atraso num dinheiro esperado; uma pequena perda e um orçamento que precisa ser revisto.',
  ),
  card(
    'Cinco de ouros',
    'Prosperidade, êxito nos negócios e boas notícias em casa; um empreendimento que floresce.',
    'Problemas de dinheiro entre amigos ou parentes; um sucesso freado por um passo apressado.',
  ),
  card(
    'Seis de ouros',
    'Uma segunda chance no dinheiro ou no amor; uma relação amadurecida e mais segurança.',
    'Os primeiros atritos de um relacionamento por causa de dinheiro; expectativas que precisam ser ajustadas.',
  ),
  card(
    'Sete de ouros',
    'Ganhos pela habilidade e uma aposta que compensa; um sucesso que se ergue acima das críticas.',
    'Fofocas, críticas e prejuízos; dinheiro jogado fora no jogo ou numa aposta descuidada.',
  ),
  card(
    'Oito de ouros',
    'Uma viagem e uma nova oportunidade financeira; um romance tardio ou uma mudança que vale a pena.',
    'Uma viagem adiada; uma oportunidade perdida por hesitação ou falta de planejamento.',
  ),
  card(
    'Nove de ouros',
    'Uma surpresa ligada a dinheiro e um novo empreendimento; uma inquietação que leva a uma mudança bem-vinda.',
    'Mudanças impensadas e discussões; um empreendimento apressado que custa mais do que rende.',
  ),
  card(
    'Dez de ouros',
    'Grande riqueza e sucesso financeiro; uma mudança de lugar ou uma viagem que traz prosperidade.',
    'Problemas de dinheiro durante uma mudança; uma riqueza que traz mais preocupação do que sossego.',
  ),
  card(
    'Valete de ouros',
    'Um mensageiro com notícias; um parente jovem ou alguém que tem uma informação útil.',
    'Um mensageiro pouco confiável; notícias duvidosas e alguém que espalha boatos.',
  ),
  card(
    'Dama de ouros',
    'Uma mulher alegre e sociável, com faro para dinheiro; charme e talento nas questões práticas.',
    'Uma mulher namoradeira ou intrometida; fofocas e gastos que saem do controle.',
  ),
  card(
    'Rei de ouros',
    'Um homem poderoso nos negócios ou na vida pública; influência e bom julgamento em questões de dinheiro.',
    'Um homem teimoso e de gênio forte; uma autoridade inflexível ou uma disputa com alguém poderoso.',
  ),
];

/**
 * Follows clubs and diamonds, so its places are shifted by 26: the Nove de copas, place 8 here, is
 * entry 34 of the playing cards and the Rei is 38. Some texts belong to one rank alone, such as
 * the Nove, called the card of wishes, so moving a text to a neighbouring rank would make it say
 * something false about the card, even though nothing in the types would object. Compare the title
 * with the place when editing, the Ás at 0 and each number card at its number less one.
 */
const hearts: Tuple<CardText, 13> = [
  card(
    'Ás de copas',
    'Amor, lar e felicidade; uma casa acolhedora e a alegria das amizades próximas.',
    'Uma mudança de casa ou uma solidão passageira; um afeto que precisa ser reacendido.',
  ),
  card(
    'Dois de copas',
    'Sucesso e harmonia no amor; um noivado, uma parceria ou uma promessa de carinho.',
    'Uma briga de namorados ou planos atrasados; uma promessa que começa a vacilar.',
  ),
  card(
    'Três de copas',
    'Cautela no amor e escolhas bem pensadas; uma decisão do coração que precisa de tempo para amadurecer.',
    'Indecisão amorosa ou um triângulo; um coração dividido entre duas pessoas.',
  ),
  card(
    'Quatro de copas',
    'Mudanças no amor e em casa; uma viagem ou um casamento adiado que acaba sendo para melhor.',
    'Inquietação e insatisfação na relação; uma mudança adiada por medo.',
  ),
  card(
    'Cinco de copas',
    'Ciúme e indecisão; sentimentos abalados por uma influência de fora ou por um rival.',
    'Ciúme superado; um mal-entendido entre pessoas queridas enfim esclarecido.',
  ),
  card(
    'Seis de copas',
    'Sorte inesperada e gentileza; uma oferta generosa, uma surpresa agradável ou a volta de um velho amigo.',
    'Um antigo amor que reaparece; a saudade de outros tempos que turva o presente.',
  ),
  card(
    'Sete de copas',
    'Promessas quebradas e um amigo inconstante; um sonho de amor que precisa encarar a realidade.',
    'Decepção com um amigo; volubilidade e esperanças construídas na areia.',
  ),
  card(
    'Oito de copas',
    'Convites, visitas e festas; uma reunião que traz alegria e novos laços.',
    'Um convite recusado ou um encontro que decepciona; planos sociais cancelados.',
  ),
  card(
    'Nove de copas',
    'A carta dos desejos; o anseio do coração atendido e um sonho querido que se realiza.',
    'Um desejo realizado só em parte; um anseio que se cumpre de um jeito diferente do sonhado.',
  ),
  card(
    'Dez de copas',
    'Felicidade, boa sorte e sucesso; uma carta que ilumina tudo ao seu redor.',
    'Uma felicidade ofuscada por um momento; a boa sorte pede paciência antes de chegar.',
  ),
  card(
    'Valete de copas',
    'Um amigo íntimo ou um jovem admirador; intenções românticas e espírito alegre.',
    'Um admirador inconstante; flerte sem compromisso e palavras doces sem conteúdo.',
  ),
  card(
    'Dama de copas',
    'Uma mulher bondosa e afetuosa; amor leal, calor humano e uma confidente de confiança.',
    'Uma mulher decepcionada no amor; uma ternura que vira possessividade ou mau humor.',
  ),
  card(
    'Rei de copas',
    'Um homem bondoso e generoso; um parceiro carinhoso ou um conselheiro de bom coração.',
    'Um homem que promete depressa e age devagar; charme sem confiabilidade.',
  ),
];

/**
 * The last 13 of the 52 playing cards, at 39 to 51: the Ás de espadas is 3 * 13 = 39 and the Dama,
 * place 11 here, is 50. Number and court titles shared with `swords` differ from it by the capital
 * of the suit alone, "Ás de espadas" against "Ás de Espadas", so a title compared without regard
 * to case can't tell the two decks apart; the deck has to be known as well. The readings are
 * separate texts: the Quatro speaks of illness and worry here, but of rest and recovery in the
 * tarot suit.
 */
const spades: Tuple<CardText, 13> = [
  card(
    'Ás de espadas',
    'Grande mudança e muita força; um fim que abre espaço para a ambição e para uma nova ordem.',
    'Infortúnio ou más notícias; um golpe duro e um fim sentido como perda.',
  ),
  card(
    'Dois de espadas',
    'Separação e decisões difíceis; caminhos que se dividem ou um impasse que precisa ser resolvido.',
    'Falsidade e fofoca; um escândalo ou uma traição que provoca um rompimento.',
  ),
  card(
    'Três de espadas',
    'Lágrimas e desilusão amorosa; infidelidade, uma separação dolorosa ou um rival no amor.',
    'A tristeza se abranda aos poucos; a cura depois de uma briga e uma ferida que começa a fechar.',
  ),
  card(
    'Quatro de espadas',
    'Doença, preocupação ou necessidade de repouso; a saúde e o dinheiro pedem atenção.',
    'Recuperação depois de uma doença; as preocupações recuam, e as forças voltam pouco a pouco.',
  ),
  card(
    'Cinco de espadas',
    'Obstáculos e contratempos que podem ser superados; raiva e frustração pelo caminho.',
    'Brigas e resistência teimosa; um obstáculo agravado por um acesso de raiva.',
  ),
  card(
    'Seis de espadas',
    'Melhora gradual; um progresso lento, mas firme, e uma viagem ou uma mudança para melhor.',
    'O progresso interrompido; uma viagem adiada e uma melhora mais lenta do que o esperado.',
  ),
  card(
    'Sete de espadas',
    'Tristeza e a perda de um amigo; fardos inesperados e conselhos que merecem ser ouvidos.',
    'Maus conselhos ou uma amizade perdida por descuido; problemas que se acumulam sem aviso.',
  ),
  card(
    'Oito de espadas',
    'Problemas à frente e decepção; planos cancelados, oposição e um aviso para pisar com cuidado.',
    'Confusão e conflito; planos desorganizados e um revés vindo da família ou do trabalho.',
  ),
  card(
    'Nove de espadas',
    'A carta da preocupação e do infortúnio; doença, perda ou uma maré de azar.',
    'O pior de uma fase ruim vai passando; os medos se mostram maiores do que a realidade.',
  ),
  card(
    'Dez de espadas',
    'Desgraça e grande aflição; um tempo de fardo ou de confinamento, no fundo de um ciclo difícil.',
    'O fim de um ciclo ruim; alívio das preocupações e um primeiro sinal de tempos melhores.',
  ),
  card(
    'Valete de espadas',
    'Uma pessoa bem-intencionada, mas imatura; alguém que atrapalha por descuido.',
    'Um conhecido traiçoeiro; malícia, preguiça ou alguém bisbilhotando assuntos íntimos.',
  ),
  card(
    'Dama de espadas',
    'Uma mulher perspicaz e independente; uma viúva ou alguém endurecido pela experiência.',
    'Uma mulher astuta e sem escrúpulos; rancor, maldade ou uma rejeição fria.',
  ),
  card(
    'Rei de espadas',
    'Um homem ambicioso e com autoridade; um advogado, um juiz ou um funcionário cuja decisão tem peso.',
    'Um adversário perigoso ou uma autoridade mal usada; crueldade e uma dura batalha judicial.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Dominoes, read by the fortune-telling tradition: the 28 tiles of a double-six set, 0|0, 0|1 ...
// 6|6. A double is a "carroça", as Brazilian players call it.

const dominoes: Tuple<CardText, 28> = [
  card(
    'Carroça de branco',
    'A pedra mais sombria; decepção, estagnação e um alerta contra promessas vazias.',
    'O vazio começa a se preencher; depois de uma frustração, o sentido e o propósito voltam devagar.',
  ),
  card(
    'Branco e um',
    'Um estranho traz notícias; uma mensagem inesperada vinda de longe, muitas vezes sobre dinheiro.',
    'Notícias que inquietam; um desconhecido cujas intenções não são o que parecem.',
  ),
  card(
    'Branco e dois',
    'Uma viagem e novos conhecidos; um deslocamento que leva a encontros inesperados.',
    'Uma viagem de pouca sorte; perdas ou aborrecimentos pelo caminho.',
  ),
  card(
    'Branco e três',
    'Ciúme e obstáculos inesperados; a inveja de um rival atravessada no caminho.',
    'Ciúme desmascarado; um obstáculo que desaparece quando a sua origem é compreendida.',
  ),
  card(
    'Branco e quatro',
    'Decepção amorosa; más notícias numa carta ou uma promessa quebrada.',
    'Uma carta que desfaz um mal-entendido; um amor que esfria, mas ainda não está perdido.',
  ),
  card(
    'Branco e cinco',
    'Tristeza e um chamado ao consolo; um amigo em dificuldade que precisa de apoio e carinho.',
    'Um luto que se prolonga; o consolo encontrado aos poucos na paciência e na boa companhia.',
  ),
  card(
    'Branco e seis',
    'Um falso amigo e más notícias; um alerta para observar de perto quem bajula demais.',
    'Um falso amigo desmascarado; a fofoca perde a força quando a verdade aparece.',
  ),
  card(
    'Carroça de um',
    'Harmonia, contentamento e um amor novo; um acordo feliz entre duas pessoas.',
    'Uma harmonia perturbada por pequenas brigas; um contentamento que precisa ser cultivado.',
  ),
  card(
    'Um e dois',
    'Prazeres da convivência e a volta de um velho amigo; um reencontro que traz alegria verdadeira.',
    'Uma pequena perda de dinheiro; um reencontro que reabre velhas tensões.',
  ),
  card(
    'Um e três',
    'Notícias surpreendentes e uma revelação; um segredo que vem à luz para o bem.',
    'Uma surpresa indesejada; uma revelação que pede calma e reflexão.',
  ),
  card(
    'Um e quatro',
    'Dívidas quitadas e contas acertadas; os problemas de dinheiro estão prestes a diminuir.',
    'Aperto financeiro e dívidas urgentes; a necessidade clara de pôr as contas em ordem.',
  ),
  card(
    'Um e cinco',
    'Um novo romance e companhia animada; um caso de amor ou uma nova amizade cheia de alegria.',
    'Um romance passageiro; um flerte que não leva a nada ou uma amizade que esfria.',
  ),
  card(
    'Um e seis',
    'O fim dos problemas; um casamento feliz, uma reconciliação ou uma união que traz paz.',
    'Problemas que demoram um pouco mais; uma reconciliação que ainda exige esforço.',
  ),
  card(
    'Carroça de dois',
    'Sucesso nas parcerias e na amizade; felicidade compartilhada e um negócio que prospera a quatro mãos.',
    'Uma parceria sob tensão; o sucesso atrasado por falta de acordo.',
  ),
  card(
    'Dois e três',
    'Uma surpresa agradável e boa sorte; uma viagem ou um sucesso que chegam quando menos se espera.',
    'Uma sorte que chega tarde; um plano agradável que muda no último momento.',
  ),
  card(
    'Dois e quatro',
    'Mudanças e necessidade de vigilância; bens que devem ser protegidos contra perdas ou trapaças.',
    'Falsidade e perda de bens; um roubo, um golpe ou uma confiança traída.',
  ),
  card(
    'Dois e cinco',
    'Um nascimento ou um acontecimento feliz; novos começos na família e a paciência recompensada.',
    'Um acontecimento feliz adiado; a paciência posta à prova antes da boa notícia.',
  ),
  card(
    'Dois e seis',
    'Boa sorte e honestidade recompensada; um presente útil ou um sucesso bem merecido.',
    'Um presente com segundas intenções; uma sorte que dura apenas enquanto durar a honestidade.',
  ),
  card(
    'Carroça de três',
    'Riqueza e casamento; dinheiro, festa e a inveja que o sucesso pode despertar.',
    'Ciúme da boa sorte alheia; riquezas que trazem brigas em vez de alegria.',
  ),
  card(
    'Três e quatro',
    'Uma união feliz e harmonia em casa; um amor que se assenta num lar seguro e tranquilo.',
    'Preocupações domésticas e pequenos males de saúde; uma tensão em casa que pede atenção delicada.',
  ),
  card(
    'Três e cinco',
    'A visita de um benfeitor; conselhos úteis ou o apoio de alguém em posição elevada.',
    'Conselhos ignorados ou um ajudante que não aparece; uma visita que decepciona.',
  ),
  card(
    'Três e seis',
    'Viagens, diversão e presentes; um passeio agradável ou um mimo encantador.',
    'Uma viagem que custa mais do que o previsto; uma diversão interrompida cedo demais.',
  ),
  card(
    'Carroça de quatro',
    'Diversão, festas e comemorações; companhia despreocupada e bons motivos para celebrar.',
    'Festa demais; uma comemoração que termina em excesso ou em arrependimento.',
  ),
  card(
    'Quatro e cinco',
    'Dinheiro entrando; uma oportunidade lucrativa que merece ser bem examinada antes de qualquer investimento.',
    'Uma especulação sem lucro; dinheiro preso num negócio que rende pouco.',
  ),
  card(
    'Quatro e seis',
    'Disputas e questões legais; desavenças que convém resolver com justiça e a tempo.',
    'Processos e brigas amargas; uma disputa que se agrava por puro orgulho.',
  ),
  card(
    'Carroça de cinco',
    'Sucesso e uma mudança para melhor; uma casa nova ou um cargo que traz felicidade.',
    'Uma mudança adiada; o sucesso ao alcance, mas contido pela hesitação.',
  ),
  card(
    'Cinco e seis',
    'Paciência e perseverança recompensadas; caridade e bondade que voltam em dobro.',
    'Uma impaciência que estraga um bom resultado; a bondade tratada como obrigação.',
  ),
  card(
    'Carroça de seis',
    'A pedra mais afortunada; grande felicidade, sucesso e prosperidade em todas as áreas da vida.',
    'Uma boa sorte que convida à acomodação; um sucesso que precisa ser compartilhado para durar.',
  ),
];

// ---------------------------------------------------------------------------------------------
// Mahjong, read by the tiles' traditional symbolism: Dots, Bamboo and Characters (círculos, bambus,
// caracteres) One to Nine, the four winds, the three dragons, the four flowers and the four seasons.

const mahjong: Tuple<CardText, 42> = [
  // Dots: coins, wealth and material affairs
  card(
    'Um de círculos',
    'Uma única grande moeda, como a lua cheia; a semente da riqueza e um primeiro passo promissor nas finanças.',
    'Dinheiro que escorre assim que chega; um bom começo desperdiçado pela pressa.',
  ),
  card(
    'Dois de círculos',
    'As coisas boas vêm em pares; uma parceria fecunda ou um empreendimento conjunto que traz ganhos.',
    'Uma parceria abalada por dinheiro; dois planos disputando os mesmos recursos escassos.',
  ),
  card(
    'Três de círculos',
    'Crescimento e multiplicação; as economias começam a render, e os negócios ganham fôlego novo.',
    'Um crescimento travado pela preocupação; um aumento menor ou mais lento do que se esperava.',
  ),
  card(
    'Quatro de círculos',
    'Chão firme nas quatro direções; segurança e um orçamento doméstico bem cuidado.',
    'Um número de mau agouro; um alerta contra gastos descuidados e promessas arriscadas.',
  ),
  card(
    'Cinco de círculos',
    'Os cinco elementos em equilíbrio; um fluxo harmonioso de recursos e uma troca justa.',
    'Desequilíbrio nos assuntos práticos; uma preocupação que sufoca as outras e recursos mal distribuídos.',
  ),
  card(
    'Seis de círculos',
    'Tudo corre bem; uma renda constante e planos que se desenrolam sem obstáculos.',
    'Pequenos tropeços num caminho tranquilo; atrasos em pagamentos ou na papelada.',
  ),
  card(
    'Sete de círculos',
    'União e boa companhia; ganhos divididos entre amigos e uma reunião animada em volta da mesa.',
    'O dinheiro se mete entre amigos; uma generosidade posta à prova por pedidos demais.',
  ),
  card(
    'Oito de círculos',
    'O número da prosperidade; um tempo próspero para a riqueza, o comércio e os bons investimentos.',
    'Uma prosperidade que convida ao esbanjamento; a boa sorte desperdiçada por ganância ou exibição.',
  ),
  card(
    'Nove de círculos',
    'Longevidade e riqueza duradoura; bens que permanecem e dão segurança por muitos anos.',
    'Uma riqueza que estagna quando é só acumulada; uma longa espera até chegar a segurança duradoura.',
  ),
  // Bamboo: growth, resilience and advancement
  card(
    'Um de bambus',
    'O pássaro pousado no bambu; mensageiro de boas notícias, de beleza e de um começo auspicioso.',
    'Uma mensagem atrasada ou mal compreendida; esperanças que levantam voo antes da hora.',
  ),
  card(
    'Dois de bambus',
    'Dois caules que crescem lado a lado; uma união harmoniosa, um amigo leal ou um noivado.',
    'Rivalidade entre companheiros próximos; dois caules que se curvam para lados opostos.',
  ),
  card(
    'Três de bambus',
    'Brotos novos e vida nova; o nascimento de um projeto, uma bênção familiar ou a vitalidade renovada.',
    'Brotos frágeis que precisam de abrigo; um crescimento que vacila sem cuidado paciente.',
  ),
  card(
    'Quatro de bambus',
    'Uma cerca de bambu resistente; proteção, limites claros e perseverança silenciosa nas provações.',
    'Muros altos demais; teimosia ou isolamento confundidos com força e proteção.',
  ),
  card(
    'Cinco de bambus',
    'Crescimento firme em todas as direções; progresso na carreira apoiado no equilíbrio e na boa conduta.',
    'Ambição desmedida; um crescimento forçado depressa demais e um caule prestes a rachar.',
  ),
  card(
    'Seis de bambus',
    'Força flexível; a arte de se curvar ao vento e se reerguer, que traz um progresso tranquilo.',
    'Curvar-se demais; uma concessão que entrega muito ou uma flexibilidade que vira fraqueza.',
  ),
  card(
    'Sete de bambus',
    'Um bambuzal que abriga muitos; comunidade, cooperação e o apoio dos colegas.',
    'Vozes demais no bambuzal; um trabalho em equipe prejudicado por interesses em conflito.',
  ),
  card(
    'Oito de bambus',
    'Crescimento abundante e carreira próspera; promoção, reconhecimento e a sorte em alta.',
    'Um crescimento mais rápido do que as raízes; um sucesso que precisa de bases mais firmes para durar.',
  ),
  card(
    'Nove de bambus',
    'Um bambuzal alto e maduro; conquistas duradouras, sabedoria e uma vida íntegra.',
    'Um bambuzal velho que resiste à renovação; a tentação de dormir sobre os louros do passado.',
  ),
  // Characters: ambition, rank, learning and the written word
  card(
    'Um de caracteres',
    'Dez mil num só traço; um objetivo claro, ambição e o início de uma ascensão.',
    'Ambição sem plano; uma grande meta que perde o foco.',
  ),
  card(
    'Dois de caracteres',
    'A medida em dobro; um aliado influente e o progresso graças às boas relações.',
    'Ambições em choque; uma aliança minada pela disputa do mesmo cargo.',
  ),
  card(
    'Três de caracteres',
    'Estudo e intelecto vivo; cursos, provas e ideias que abrem portas.',
    'Conhecimento mal aplicado; estudo disperso ou esperteza usada para pegar atalhos.',
  ),
  card(
    'Quatro de caracteres',
    'Disciplina posta à prova; um obstáculo vencido com esforço cuidadoso e honesto.',
    'Reveses sob um número de azar; hora de evitar palavras impensadas e discussões.',
  ),
  card(
    'Cinco de caracteres',
    'Autoridade exercida com justiça; respeito conquistado e uma posição equilibrada entre os pares.',
    'Um cargo usado em benefício próprio; um orgulho que afasta quem antes oferecia apoio.',
  ),
  card(
    'Seis de caracteres',
    'Um avanço tranquilo; contratos assinados, documentos em ordem e um caminho fácil para o sucesso.',
    'Burocracia e pequenos entraves; acordos que atrasam por causa de mal-entendidos.',
  ),
  card(
    'Sete de caracteres',
    'Reflexão e discernimento; uma sabedoria interior que guia a ambição rumo a uma meta digna.',
    'Dúvidas que turvam o juízo; uma mente hesitante que deixa as oportunidades passarem.',
  ),
  card(
    'Oito de caracteres',
    'Grande fortuna e posição elevada; sucesso na carreira, honrarias e um reconhecimento gratificante.',
    'Honras compradas caro demais; cargo e fama que trazem mais pressão do que alegria.',
  ),
  card(
    'Nove de caracteres',
    'O auge das conquistas; uma reputação duradoura, vida longa e ambições realizadas.',
    'O medo de cair do topo; a resistência em passar o bastão ou em seguir adiante.',
  ),
  // Winds
  card(
    'Vento leste',
    'O vento da aurora e da primavera; novos começos, novas oportunidades e a energia do sol nascente.',
    'Uma falsa aurora; planos novos que se agitam, mas não ganham força.',
  ),
  card(
    'Vento sul',
    'O vento quente do verão; sucesso no auge, reconhecimento, paixão e vitalidade plena.',
    'Um calor que queima; excesso de confiança, pavio curto ou um sucesso que se esgota depressa.',
  ),
  card(
    'Vento oeste',
    'O vento da colheita, no outono; recompensas colhidas, reflexão e um encerramento merecido.',
    'Uma colheita magra; o arrependimento pelo que não foi semeado e a hora de deixar ir.',
  ),
  card(
    'Vento norte',
    'O vento calmo do inverno; descanso, sabedoria serena e a paciência de esperar o degelo.',
    'Um vento frio de isolamento; estagnação, solidão ou a recusa de aceitar ajuda.',
  ),
  // Dragons
  card(
    'Dragão vermelho',
    'A flecha no centro do alvo; sucesso, paixão e metas atingidas com precisão.',
    'Um tiro que passa longe; uma paixão que vira raiva ou um sucesso perdido por pouco.',
  ),
  card(
    'Dragão verde',
    'O dragão da prosperidade; a riqueza que chega, negócios em expansão e uma virada de sorte auspiciosa.',
    'A prosperidade escapando pelos dedos; uma sorte volúvel e dinheiro gasto sem medida.',
  ),
  card(
    'Dragão branco',
    'Uma página em branco e pureza de intenção; honestidade, clareza e um recomeço livre de velhos fardos.',
    'Vazio e falta de direção; uma página que continua em branco por pura indecisão.',
  ),
  // Flowers
  card(
    'Flor de ameixeira',
    'Flores que desafiam o frio do inverno; perseverança, coragem e uma esperança que floresce contra tudo.',
    'Flores queimadas pela geada; uma esperança que chega cedo demais ou uma coragem gasta pelas dificuldades.',
  ),
  card(
    'Orquídea',
    'Beleza refinada e caráter nobre; uma amizade entre almas afins e uma elegância discreta.',
    'Uma elegância que se torna altivez; um refinamento que mantém a amizade verdadeira à distância.',
  ),
  card(
    'Crisântemo',
    'A flor do outono e da vida longa; serenidade, contentamento e alegria nas estações maduras.',
    'Apego ao que já murchou; inquietação e descontentamento onde deveria reinar a calma.',
  ),
  card(
    'Bambu',
    'Integridade e retidão; um caráter reto que se curva na tempestade, mas nunca se quebra.',
    'Rigidez ou vazio interior; princípios ocos ou uma retidão que se esquece da bondade.',
  ),
  // Seasons
  card(
    'Primavera',
    'Despertar e crescimento novo; a estação do plantio, dos amores que nascem e dos projetos em botão.',
    'Uma primavera atrasada; um frio persistente que segura o crescimento e planos que pedem mais tempo.',
  ),
  card(
    'Verão',
    'Abundância e atividade alegre; dias longos cheios de energia, festas e planos que amadurecem.',
    'Sol demais; o cansaço de tanta atividade e a necessidade de sombra e descanso.',
  ),
  card(
    'Outono',
    'O tempo da colheita e da gratidão; recompensas recolhidas e um celeiro bem abastecido.',
    'Uma colheita esquecida no campo; chances desperdiçadas e uma ponta de tristeza pelo que se foi.',
  ),
  card(
    'Inverno',
    'Descanso e preparação interior; um recolhimento tranquilo que junta forças para o próximo ciclo.',
    'Um inverno longo e duro; a resistência posta à prova e a falta de calor que se faz sentir.',
  ),
];

/**
 * Puts the decks together by place, so the order of the spreads is part of the data: tarot[37] is
 * 37 - 22 - 14 = 1 in `cups`, the Dois de Copas. Swapping two spreads keeps the length but gives
 * wrong cards. The spreads copy the lists, not the entries, so the tarot and the minchiate hold
 * the same suit objects, and changing one at run time would change both. Dominoes go by lower
 * half, then higher: 2|3 is 7 + 6 + 1 = 14. Mahjong has 27 suit tiles, then winds from 27, dragons
 * 31, flowers 34 and seasons 38. Family keys stay English; only their values are translated.
 */
export const cards: CardsPack = {
  tarot: [...major, ...wands, ...cups, ...swords, ...coins],
  minchiate: [...trumps, ...wands, ...cups, ...swords, ...coins],
  cards: [...clubs, ...diamonds, ...hearts, ...spades],
  dominoes,
  mahjong,
  mahjongFamilies: {
    Dots: 'Naipe de círculos',
    Bamboo: 'Naipe de bambus',
    Characters: 'Naipe de caracteres',
    Wind: 'Peça de honra: vento',
    Dragon: 'Peça de honra: dragão',
    Flower: 'Peça bônus: flor',
    Season: 'Peça bônus: estação',
  },
};
