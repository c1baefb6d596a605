// Brazilian Portuguese: the 64 hexagrams in the King Wen order, each with its judgement and its six
// lines (bottom line first).
import type { HexagramsPack } from '../pack.ts';

export const hexagrams: HexagramsPack = [
  {
    name: 'O Criativo',
    judgement: 'O Criativo traz sublime sucesso; a perseverança no que é justo conduz tudo à sua plena realização.',
    lines: [
      'O dragão ainda está oculto nas profundezas; não chegou a hora de agir.',
      'O dragão aparece no campo; é favorável procurar o grande homem.',
      'O nobre trabalha o dia inteiro e à noite permanece vigilante; há perigo, mas nenhuma culpa.',
      'Um salto hesitante sobre o abismo; quem escolhe livremente entre subir e ficar não erra.',
      'O dragão voa no céu; é favorável ver o grande homem.',
      'O dragão arrogante vai além da medida e terá motivo para arrependimento.',
    ],
  },
  {
    name: 'O Receptivo',
    judgement:
      'O Receptivo alcança sucesso pela perseverança dócil da égua; quem segue em vez de liderar encontra orientação, e a calma constância traz boa fortuna.',
    lines: [
      'Pisa-se a geada, e logo virá o gelo firme; pequenos sinais anunciam o que está por vir.',
      'Reto, quadrado e grande: o que é natural prospera sem esforço e sem intenção.',
      'Os talentos ficam ocultos; servir à obra de outro sem reclamar o mérito a leva a bom termo.',
      'Um saco amarrado: a reserva rigorosa não traz culpa nem louvor.',
      'Uma veste inferior amarela: a modéstia unida ao verdadeiro valor traz suprema boa fortuna.',
      'Dragões lutam no campo e seu sangue é negro e amarelo; resistir ao próprio lugar fere a todos.',
    ],
  },
  {
    name: 'A Dificuldade Inicial',
    judgement:
      'O caos do começo guarda a semente de um grande sucesso; convém perseverar, não se precipitar e nomear auxiliares.',
    lines: [
      'Hesitação e obstáculos logo no início; é sábio manter-se firme e buscar ajudantes.',
      'As dificuldades se acumulam e cavalo e carroça se separam; a paciência espera dez anos pela união prometida.',
      'Quem caça o cervo sem guia só se perde mais na floresta; o sábio desiste a tempo.',
      'Cavalo e carroça se separam, mas buscar agora a união com o aliado certo traz boa fortuna.',
      'As bênçãos encontram obstáculos; nas coisas pequenas a perseverança traz boa fortuna, nas grandes traz infortúnio.',
      'Cavalo e carroça se separam e correm lágrimas de sangue; o desânimo não deve durar.',
    ],
  },
  {
    name: 'A Insensatez Juvenil',
    judgement:
      'A insensatez juvenil tem sucesso; não é o mestre que procura o jovem tolo, mas o jovem que procura o mestre, e a primeira resposta basta.',
    lines: [
      'Para despertar o tolo convém uma disciplina firme, mas grilhões prolongados trazem humilhação.',
      'Suportar os tolos com bondade traz boa fortuna; assim o filho se torna capaz de cuidar da casa.',
      'Não se deve tomar por esposa a moça que se entrega ao primeiro homem rico; nada favorece.',
      'A insensatez que se enreda em fantasias vazias colhe apenas humilhação.',
      'A insensatez infantil, ingênua e disposta a aprender, traz boa fortuna.',
      'Ao castigar a insensatez, não convém agir como inimigo, mas apenas impedir o mal.',
    ],
  },
  {
    name: 'A Espera',
    judgement:
      'A espera sincera traz luz e sucesso; a perseverança traz boa fortuna, e é favorável atravessar a grande água.',
    lines: [
      'Esperar no prado, longe do perigo; a constância tranquila evita culpa.',
      'Esperar na areia; surgem algumas palavras de crítica, mas o fim traz boa fortuna.',
      'Esperar no lodo atrai o inimigo; só a cautela evita o dano.',
      'Esperar no sangue; é preciso sair do buraco e deixar que as coisas sigam seu curso.',
      'Esperar com vinho e comida; a perseverança em meio ao repouso traz boa fortuna.',
      'Caído no buraco, chegam três hóspedes inesperados; recebê-los com respeito traz boa fortuna no fim.',
    ],
  },
  {
    name: 'O Conflito',
    judgement:
      'No conflito, a sinceridade encontra obstáculos; parar a meio caminho traz boa fortuna, levar a luta até o fim traz infortúnio.',
    lines: [
      'Quem não prolonga a disputa ouve algumas palavras duras, mas o fim traz boa fortuna.',
      'Quem não pode vencer o conflito recua e volta para casa; assim a sua gente fica livre de desgraça.',
      'Nutrir-se da antiga virtude e permanecer perseverante; no serviço de um rei não se buscam obras próprias.',
      'Quem não consegue vencer o conflito volta atrás, aceita o destino e encontra paz na perseverança.',
      'Levar o conflito diante de um juiz justo traz suprema boa fortuna.',
      'Um cinturão de honra ganho na disputa é arrancado três vezes antes do fim da manhã.',
    ],
  },
  {
    name: 'O Exército',
    judgement: 'O exército precisa de perseverança e de um líder experiente; assim traz boa fortuna e não há culpa.',
    lines: [
      'Um exército deve partir em boa ordem; sem disciplina, ameaça o infortúnio.',
      'No meio do exército, o comandante recebe a confiança do rei e é honrado três vezes.',
      'O exército talvez transporte cadáveres na carroça; a liderança dividida traz infortúnio.',
      'O exército recua; não há culpa em ceder diante de uma força superior.',
      'Há caça no campo e convém capturá-la; o mais velho deve liderar, pois o inexperiente leva à derrota.',
      'O grande príncipe distribui feudos e funda casas; não se devem empregar homens vulgares.',
    ],
  },
  {
    name: 'A Solidariedade',
    judgement:
      'Manter-se unido traz boa fortuna; convém examinar o próprio íntimo quanto à constância, e quem hesita demais chega tarde.',
    lines: [
      'Uma lealdade sincera, como um vaso transbordante, é a base da união e traz boa fortuna.',
      'A união que nasce do íntimo preserva a própria dignidade; a perseverança traz boa fortuna.',
      'Unir-se às pessoas erradas traz dano; é preciso guardar distância interior.',
      'Mostrar também por fora a lealdade a quem é digno dela; a perseverança traz boa fortuna.',
      'O rei caça por três lados e deixa escapar a presa da frente; a união livre traz boa fortuna.',
      'Quem não encontra o começo da união também não alcança um bom fim; isso traz infortúnio.',
    ],
  },
  {
    name: 'O Poder de Domar do Pequeno',
    judgement:
      'O pequeno doma com suavidade e tem sucesso; há nuvens densas, mas ainda não chove, pois o momento ainda não chegou.',
    lines: [
      'Voltar ao próprio caminho; como poderia haver culpa nisso? Traz boa fortuna.',
      'Deixar-se conduzir de volta pelo exemplo de outros traz boa fortuna.',
      'Os raios se soltam da roda da carroça; marido e mulher desviam os olhos um do outro.',
      'Com sinceridade, o sangue se afasta e o medo cede; não há culpa.',
      'Quem é sincero e leal se une aos vizinhos e partilha com eles a sua riqueza.',
      'A chuva vem e chega o repouso; mas insistir agora seria perigoso, como a lua quase cheia.',
    ],
  },
  {
    name: 'A Conduta',
    judgement:
      'Pisar na cauda do tigre sem ser mordido: com boas maneiras e serenidade, mesmo o perigo se atravessa com sucesso.',
    lines: [
      'Seguir o caminho com simplicidade e sem pretensões permite avançar sem culpa.',
      'Trilhar um caminho plano e suave; o homem solitário e sereno tem boa fortuna na perseverança.',
      'O caolho que pensa ver e o coxo que pensa andar pisam na cauda do tigre e são mordidos.',
      'Pisar na cauda do tigre com cautela e precaução traz boa fortuna no fim.',
      'Uma conduta resoluta, mesmo consciente do perigo, exige perseverança.',
      'Examinar a própria conduta e os seus sinais; quando tudo se completa, vem suprema boa fortuna.',
    ],
  },
  {
    name: 'A Paz',
    judgement: 'O pequeno parte e o grande chega; céu e terra se unem, e há boa fortuna e sucesso.',
    lines: [
      'Ao arrancar a grama, as raízes vêm juntas; empreender com os semelhantes traz boa fortuna.',
      'Suportar os incultos com brandura, atravessar o rio com decisão e não esquecer os distantes: assim se encontra o meio.',
      'Não há planície sem encosta nem ida sem volta; quem persevera no perigo não tem culpa.',
      'Descer com leveza, sem ostentar riqueza, junto ao vizinho e com sinceridade.',
      'O soberano dá a filha em casamento; isso traz bênção e suprema boa fortuna.',
      'A muralha desmorona no fosso; não é hora de usar o exército, e a perseverança traz humilhação.',
    ],
  },
  {
    name: 'A Estagnação',
    judgement:
      'Céu e terra não se comunicam e os vulgares prevalecem; o nobre recolhe-se e permanece fiel, pois o grande parte e o pequeno chega.',
    lines: [
      'Arranca-se a grama e as raízes vêm junto; recolher-se com os semelhantes traz boa fortuna e sucesso.',
      'Suportar e tolerar: para os vulgares, boa fortuna; o grande homem aceita a estagnação e tem sucesso.',
      'Carregar a vergonha; os que subiram indevidamente começam a sentir a própria indignidade.',
      'Quem age por ordem do Alto não tem culpa, e os companheiros partilham a bênção.',
      'A estagnação cede; mas é preciso atar-se a um ramo de amoreira, lembrando que tudo pode se perder.',
      'A estagnação chega ao fim; primeiro vem a estagnação, depois a alegria.',
    ],
  },
  {
    name: 'A Comunidade com os Homens',
    judgement:
      'A comunidade com os homens ao ar livre traz sucesso; é favorável atravessar a grande água, e a perseverança do nobre favorece.',
    lines: [
      'Comunidade com os homens à porta: nada é oculto, e não há culpa.',
      'A comunidade fechada no próprio clã gera humilhação.',
      'Armas escondidas no mato e vigia no alto da colina; por três anos não se ousa avançar.',
      'Sobe-se à muralha, mas não se ataca; reconhecer o limite traz boa fortuna.',
      'Os companheiros primeiro choram e lamentam, depois riem; após grandes lutas, eles se encontram.',
      'Comunidade com os homens no campo, sem arrependimento, embora ainda sem a união mais profunda.',
    ],
  },
  {
    name: 'Grandes Posses',
    judgement:
      'Grandes posses trazem sublime sucesso quando a força se une à clareza e a riqueza é guardada com modéstia.',
    lines: [
      'Sem contato com o que é nocivo não há culpa; quem conhece a dificuldade permanece sem falha.',
      'Uma grande carroça para carregar: há para onde ir, e não há culpa.',
      'O príncipe oferece as suas posses ao Filho do Céu; o homem pequeno não é capaz disso.',
      'Distinguir-se do vizinho sem alardear a riqueza evita culpa.',
      'A sinceridade acompanhada de dignidade conquista os outros e traz boa fortuna.',
      'Abençoado pelo céu; há boa fortuna, e nada deixa de favorecer.',
    ],
  },
  {
    name: 'A Modéstia',
    judgement:
      'A modéstia traz sucesso; o nobre leva as coisas até o fim, pois o céu esvazia o que é cheio e enche o que é humilde.',
    lines: [
      'Modesto em sua modéstia, o nobre atravessa a grande água; boa fortuna.',
      'A modéstia que se manifesta naturalmente; a perseverança traz boa fortuna.',
      'Quem tem mérito e continua modesto conclui a sua obra; isso traz boa fortuna.',
      'Tudo favorece a modéstia em ação; ela se mostra nos gestos, não só nas palavras.',
      'Sem ostentar riqueza, pode-se contar com o vizinho; é favorável agir com firmeza, e tudo favorece.',
      'A modéstia que se faz ouvir permite mover o exército, mas só para pôr ordem na própria cidade.',
    ],
  },
  {
    name: 'O Entusiasmo',
    judgement:
      'O entusiasmo favorece a nomeação de auxiliares e a marcha dos exércitos; o movimento em harmonia desperta a adesão de todos.',
    lines: [
      'O entusiasmo que se anuncia com alarde traz infortúnio.',
      'Firme como a rocha, sem esperar um dia inteiro; a perseverança traz boa fortuna.',
      'O entusiasmo que olha para o alto e hesita gera arrependimento; demorar também traz arrependimento.',
      'A fonte do entusiasmo conquista grandes coisas; sem dúvidas, os amigos se reúnem como cabelos num grampo.',
      'Doente de forma persistente, mas sem morrer; a pressão contínua mantém viva a cautela.',
      'O entusiasmo cego chega ao fim; mudar de rumo depois do que foi feito evita culpa.',
    ],
  },
  {
    name: 'Seguir',
    judgement:
      'Seguir traz sublime sucesso e a perseverança favorece; quem quer ser seguido precisa primeiro saber adaptar-se, e então não há culpa.',
    lines: [
      'O padrão muda; a perseverança traz boa fortuna, e sair pela porta para conviver produz obra.',
      'Quem se prende ao menino perde o homem forte e maduro.',
      'Quem se prende ao homem forte perde o menino; seguindo assim, encontra o que busca, e convém perseverar.',
      'Seguir com intenção de lucro traz infortúnio; a sinceridade no caminho traz clareza e afasta a culpa.',
      'A sinceridade posta a serviço do bem traz boa fortuna.',
      'Firmemente ligado e ainda mais unido; o rei oferece sacrifício na montanha do oeste.',
    ],
  },
  {
    name: 'Trabalho sobre o que se Deteriorou',
    judgement:
      'Corrigir o que se deteriorou traz sublime sucesso; é favorável atravessar a grande água, ponderando três dias antes e três dias depois.',
    lines: [
      'Corrigir o que o pai deixou deteriorar; com um filho assim, o pai fica sem culpa e há boa fortuna.',
      'Corrigir o que a mãe deixou deteriorar exige brandura; não convém ser severo demais.',
      'Corrigir com rigor o que o pai deixou deteriorar traz algum arrependimento, mas nenhuma grande culpa.',
      'Tolerar o que o pai deixou deteriorar e seguir adiante assim leva à humilhação.',
      'Corrigir o que o pai deixou deteriorar e receber louvor por isso.',
      'Não servir a reis nem a príncipes e dedicar-se a metas mais elevadas.',
    ],
  },
  {
    name: 'A Aproximação',
    judgement:
      'A aproximação traz sublime sucesso e a perseverança favorece; mas, chegado o oitavo mês, virá o infortúnio.',
    lines: [
      'Aproximar-se em conjunto com outros; a perseverança traz boa fortuna.',
      'A aproximação conjunta conta com o apoio do Alto; boa fortuna, e tudo favorece.',
      'Uma aproximação fácil e complacente não traz proveito; quem se aflige com isso fica livre de culpa.',
      'A aproximação completa, sincera e direta, não traz culpa.',
      'A aproximação sábia, que sabe escolher os auxiliares, é digna de um grande príncipe; boa fortuna.',
      'A aproximação generosa e magnânima traz boa fortuna e não há culpa.',
    ],
  },
  {
    name: 'A Contemplação',
    judgement:
      'A contemplação é como a ablução feita antes da oferenda; a sinceridade e a dignidade inspiram confiança em quem observa.',
    lines: [
      'Contemplar como um menino: para o homem comum não há culpa, para o nobre é humilhação.',
      'Contemplar pela fresta da porta convém à mulher que cuida da casa, mas é estreito demais para o mundo.',
      'Contemplar a própria vida decide entre avançar e recuar.',
      'Contemplar a luz do reino; é favorável ser hóspede do rei.',
      'O governante examina a própria vida pelos efeitos que ela produz nos outros; o nobre fica sem culpa.',
      'Contemplar a própria vida com desprendimento, acima das coisas do mundo, não traz culpa.',
    ],
  },
  {
    name: 'Morder',
    judgement:
      'Morder traz sucesso; é favorável deixar que a justiça se aplique, pois o obstáculo só cede quando é mordido com energia.',
    lines: [
      'Os pés presos no cepo, os dedos desaparecem; o castigo leve no início evita culpa.',
      'Morder carne macia até o nariz desaparecer; a severidade excessiva é justificada e não há culpa.',
      'Morder carne seca e velha e encontrar algo venenoso; leve humilhação, mas nenhuma culpa.',
      'Morder carne seca com osso e achar flechas de metal; é favorável perseverar nas dificuldades, e há boa fortuna.',
      'Morder carne seca e achar ouro amarelo; a perseverança consciente do perigo evita culpa.',
      'O pescoço preso na canga, as orelhas desaparecem; a surdez obstinada traz infortúnio.',
    ],
  },
  {
    name: 'A Graciosidade',
    judgement: 'A graciosidade traz sucesso nas coisas pequenas; a forma embeleza, mas não substitui a essência.',
    lines: [
      'Embelezar os dedos dos pés, deixar a carruagem e seguir a pé.',
      'Embelezar a barba no queixo: cuidar da aparência só tem valor junto com o conteúdo.',
      'Gracioso e úmido de brilho; a perseverança constante traz boa fortuna.',
      'Graça ou simplicidade? Um cavalo branco chega como se voasse; não vem como ladrão, mas como pretendente.',
      'Graça nas colinas e nos jardins; o rolo de seda é pobre e pequeno, mas no fim há boa fortuna.',
      'A graça simples, sem adornos, não traz culpa.',
    ],
  },
  {
    name: 'A Desintegração',
    judgement:
      'A desintegração avança; não é favorável empreender coisa alguma, mas sim aceitar o tempo e esperar com quietude.',
    lines: [
      'A perna da cama se quebra; os fiéis são afastados e a perseverança se perde, infortúnio.',
      'A ruína chega à armação da cama; sem companheiros, o perigo cresce e o infortúnio aumenta.',
      'Separar-se dos que destroem, mesmo que isso isole, não traz culpa.',
      'A cama se parte até tocar a pele; o infortúnio já está próximo.',
      'Um cardume de peixes; os favores vêm por meio das damas da corte, e tudo favorece.',
      'O grande fruto ainda não foi comido; o nobre recebe uma carruagem, a casa do homem vulgar desaba.',
    ],
  },
  {
    name: 'O Retorno',
    judgement:
      'O retorno traz sucesso; sair e entrar sem dano, os amigos chegam sem culpa, e ao sétimo dia vem a volta.',
    lines: [
      'Voltar de uma curta distância, sem necessidade de arrependimento; suprema boa fortuna.',
      'O retorno tranquilo, guiado pelo bom exemplo, traz boa fortuna.',
      'Voltar repetidas vezes é perigoso, mas não há culpa.',
      'Caminhar no meio dos outros e voltar sozinho ao próprio caminho.',
      'O retorno nobre e sincero não deixa motivo de arrependimento.',
      'Perder o retorno traz infortúnio; quem marcha com exércitos sofre uma derrota que dura dez anos.',
    ],
  },
  {
    name: 'A Inocência',
    judgement:
      'A inocência traz sublime sucesso e a perseverança favorece; quem não é como deveria ser sofre infortúnio, e não lhe convém empreender nada.',
    lines: [
      'A conduta inocente, que segue o primeiro impulso do coração, traz boa fortuna.',
      'Não contar com a colheita ao arar nem com o campo pronto ao desbravar; assim convém empreender.',
      'Infortúnio imerecido: o viajante leva a vaca amarrada, e a desgraça recai sobre o morador.',
      'Quem consegue manter a perseverança permanece sem culpa.',
      'Doença que não vem de culpa própria; não é preciso remédio, ela passa por si mesma.',
      'A ação inocente fora de hora traz infortúnio; nada favorece.',
    ],
  },
  {
    name: 'O Poder de Domar do Grande',
    judgement:
      'O grande poder de domar favorece a perseverança; não comer em casa traz boa fortuna, e é favorável atravessar a grande água.',
    lines: [
      'Há perigo à frente; é favorável deter-se antes de avançar.',
      'Os eixos são retirados da carroça; parar por si mesmo evita o erro.',
      'Um bom cavalo segue outros; é favorável perseverar ciente do perigo e praticar diariamente a condução e a defesa.',
      'A tábua sobre os chifres do jovem touro; deter a força antes que cresça traz grande boa fortuna.',
      'As presas do javali castrado: domar a natureza selvagem pela raiz traz boa fortuna.',
      'Chega-se ao caminho do céu; o bloqueio se dissolve e há sucesso.',
    ],
  },
  {
    name: 'Prover Alimento',
    judgement:
      'A nutrição correta traz boa fortuna pela perseverança; observar o que se busca para si e para os outros revela o caráter.',
    lines: [
      'Deixar de lado a tartaruga mágica e olhar com cobiça para o alimento alheio traz infortúnio.',
      'Buscar sustento no alto, desviando-se do caminho, e pedir alimento à colina: seguir assim traz infortúnio.',
      'Desviar-se da verdadeira nutrição; a perseverança nisso traz infortúnio, e por dez anos nada favorece.',
      'Buscar sustento no alto para nutrir outros traz boa fortuna, como o tigre que espreita com olhar atento.',
      'Afastar-se do costume; perseverar traz boa fortuna, mas não convém atravessar a grande água.',
      'Ser a fonte de nutrição dos outros; consciente do perigo, há boa fortuna, e é favorável atravessar a grande água.',
    ],
  },
  {
    name: 'A Preponderância do Grande',
    judgement:
      'A viga mestra verga sob o peso; é favorável ter aonde ir, e uma passagem cuidadosa para o novo traz sucesso.',
    lines: [
      'Estender juncos brancos por baixo; a cautela extrema não traz culpa.',
      'O salgueiro seco dá brotos novos, e o homem velho toma uma jovem esposa; tudo favorece.',
      'A viga mestra verga até quebrar; isso traz infortúnio.',
      'A viga mestra é reforçada; boa fortuna, mas segundas intenções trazem humilhação.',
      'O salgueiro seco dá flores, e a mulher idosa toma um marido jovem; nem culpa nem louvor.',
      'Atravessar a água até a cabeça submergir; há infortúnio, mas não há culpa.',
    ],
  },
  {
    name: 'O Abismal',
    judgement:
      'Diante do abismo repetido, a sinceridade mantém o coração firme e dá sucesso; a ação fiel conserva o seu valor.',
    lines: [
      'No abismo repetido, cai-se numa cova ainda mais funda; infortúnio.',
      'O abismo é perigoso; só se deve buscar o que é pequeno e alcançável.',
      'Para frente e para trás, abismo sobre abismo; em tal perigo, convém parar e esperar.',
      'Uma jarra de vinho, uma tigela de arroz e vasos de barro passados pela janela; no fim não há culpa.',
      'O abismo não transborda, enchendo-se apenas até a borda; não há culpa.',
      'Atado com cordas e lançado entre espinheiros, por três anos não se encontra o caminho; infortúnio.',
    ],
  },
  {
    name: 'Aderir',
    judgement: 'O fogo adere ao que o alimenta; a perseverança traz sucesso, e cuidar da vaca traz boa fortuna.',
    lines: [
      'Os passos se cruzam na confusão da manhã; com seriedade, não há culpa.',
      'A luz amarela, que brilha no meio, traz suprema boa fortuna.',
      'À luz do sol poente, ou se bate o tambor e se canta, ou se lamenta a velhice; infortúnio.',
      'O fogo chega de repente, arde, se apaga e é jogado fora.',
      'Lágrimas em torrentes, suspiros e lamentos; a tristeza sincera traz boa fortuna.',
      'O rei sai em campanha e castiga os chefes, poupando os seguidores; não há culpa.',
    ],
  },
  {
    name: 'A Influência',
    judgement: 'A influência traz sucesso e a perseverança favorece; tomar uma jovem por esposa traz boa fortuna.',
    lines: [
      'A influência se mostra no dedão do pé; a intenção ainda não se vê por fora.',
      'A influência chega às panturrilhas; agir agora traz infortúnio, esperar traz boa fortuna.',
      'A influência chega às coxas; seguir cegamente os impulsos traz humilhação.',
      'A perseverança traz boa fortuna e o arrependimento desaparece; quem age com ânsia só atrai os mais próximos.',
      'A influência chega à nuca; não há arrependimento, embora a ação seja pouca.',
      'A influência fica nas mandíbulas, nas bochechas e na língua; palavras vazias não movem ninguém.',
    ],
  },
  {
    name: 'A Duração',
    judgement:
      'A duração traz sucesso, sem culpa, e a perseverança favorece; é favorável ter aonde ir, mantendo-se fiel ao próprio rumo.',
    lines: [
      'Buscar a duração depressa demais; a perseverança nisso traz infortúnio e nada favorece.',
      'O arrependimento desaparece quando se mantém a medida justa.',
      'Quem não dá duração ao próprio caráter sofre vergonha; a perseverança traz humilhação.',
      'Não há caça no campo; procurar onde nada existe é perda de tempo.',
      'Dar duração ao caráter com perseverança: para a mulher, boa fortuna; para o homem, infortúnio.',
      'A inquietude que se torna estado permanente traz infortúnio.',
    ],
  },
  {
    name: 'A Retirada',
    judgement:
      'A retirada traz sucesso; nas coisas pequenas, a perseverança favorece, pois recuar a tempo preserva a força.',
    lines: [
      'Na cauda da retirada há perigo; não convém empreender nada.',
      'Preso como por um couro de boi amarelo, ninguém consegue soltá-lo.',
      'Uma retirada com amarras é penosa e perigosa; manter servos e criadas traz boa fortuna.',
      'A retirada voluntária traz boa fortuna ao nobre e ruína ao homem vulgar.',
      'A retirada amigável e oportuna; a perseverança traz boa fortuna.',
      'A retirada serena e alegre, sem nada que prenda; tudo favorece.',
    ],
  },
  {
    name: 'O Poder do Grande',
    judgement:
      'O poder do grande favorece a perseverança; a verdadeira grandeza une a força à justiça e não se impõe pela violência.',
    lines: [
      'Força nos dedos dos pés; avançar agora traz infortúnio, isso é certo.',
      'A perseverança traz boa fortuna quando a força cresce sem excessos e se mantém no meio.',
      'O homem vulgar usa a força, o nobre não; o carneiro que investe contra a cerca prende os chifres.',
      'A cerca se abre e os chifres se soltam; a força está no eixo da grande carroça, sem arrependimento.',
      'Perder o carneiro com facilidade, deixando de lado a teimosia, não traz arrependimento.',
      'O carneiro preso na cerca não pode avançar nem recuar; reconhecer a dificuldade traz boa fortuna.',
    ],
  },
  {
    name: 'O Progresso',
    judgement:
      'O progresso é como o sol que se ergue sobre a terra; o príncipe poderoso é honrado com muitos cavalos e recebido três vezes num dia.',
    lines: [
      'Progredir e ser repelido; a perseverança traz boa fortuna, e se faltar confiança, a calma evita culpa.',
      'Progredir com pesar; a perseverança traz boa fortuna, e uma grande bênção vem da avó.',
      'Com a confiança de todos ao redor, o progresso avança e o arrependimento desaparece.',
      'Progredir como um rato que acumula às escondidas; a perseverança nisso é perigosa.',
      'O arrependimento desaparece; não importa ganhar ou perder, e avançar traz boa fortuna.',
      'Progredir com os chifres só serve para castigar a própria cidade; consciente do perigo, há boa fortuna.',
    ],
  },
  {
    name: 'O Obscurecimento da Luz',
    judgement:
      'Na escuridão, é favorável perseverar diante das dificuldades, ocultando a própria luz sem deixar que se apague.',
    lines: [
      'A luz se obscurece em pleno voo e as asas pendem; o nobre viaja três dias sem comer.',
      'Ferido na coxa esquerda, socorre-se com um cavalo forte; boa fortuna.',
      'Durante a caçada ao sul, o grande chefe é capturado; não se deve esperar uma correção apressada.',
      'Penetrar no lado esquerdo do ventre e conhecer o coração da escuridão; então sair pela porta.',
      'Como o príncipe que finge loucura para guardar a própria luz; a perseverança favorece.',
      'Nenhuma luz, só trevas; primeiro subiu ao céu, depois mergulha nas profundezas da terra.',
    ],
  },
  {
    name: 'A Família',
    judgement: 'A família se sustenta quando cada um ocupa o seu lugar; a perseverança da mulher favorece.',
    lines: [
      'Regras firmes dentro da família desde o início fazem o arrependimento desaparecer.',
      'Não seguir os próprios caprichos e cuidar do alimento da casa; a perseverança traz boa fortuna.',
      'Quando os ânimos se inflamam na família, o excesso de rigor traz arrependimento, e o excesso de indulgência, humilhação.',
      'A dona da casa é o seu tesouro e o seu sustento; isso traz grande boa fortuna.',
      'Como rei, ele se aproxima da família; não há o que temer, e há boa fortuna.',
      'A sinceridade e a dignidade do chefe da casa trazem boa fortuna no fim.',
    ],
  },
  {
    name: 'A Oposição',
    judgement:
      'Na oposição, só as coisas pequenas trazem boa fortuna; ainda assim, o que é diferente pode se completar.',
    lines: [
      'O arrependimento desaparece; o cavalo perdido volta por si, e ver os maus não traz culpa.',
      'Encontrar o senhor numa viela estreita não traz culpa.',
      'A carroça é arrastada para trás e os bois são detidos; o começo é difícil, mas o fim é bom.',
      'Isolado na oposição, encontra-se um companheiro afim; a confiança mútua supera o perigo.',
      'O arrependimento desaparece; o companheiro atravessa o envoltório e morde, e ir ao seu encontro não traz culpa.',
      'A desconfiança vê demônios onde há um pretendente; quando a tensão se desfaz como chuva, vem boa fortuna.',
    ],
  },
  {
    name: 'O Obstáculo',
    judgement:
      'Diante do obstáculo, o sudoeste favorece e o nordeste não; é favorável ver o grande homem e perseverar.',
    lines: [
      'Avançar leva a obstáculos, enquanto esperar o momento certo traz reconhecimento.',
      'O servo do rei enfrenta obstáculo sobre obstáculo, mas não por culpa própria.',
      'Em vez de avançar contra o obstáculo, voltar para junto dos seus traz alegria.',
      'Sozinho não se supera o obstáculo; vale recuar e reunir aliados antes de prosseguir.',
      'No meio dos maiores obstáculos, os amigos chegam para ajudar.',
      'Avançar leva a obstáculos, ficar traz grande boa fortuna; é favorável ver o grande homem.',
    ],
  },
  {
    name: 'A Liberação',
    judgement:
      'A liberação favorece o sudoeste; não havendo mais aonde ir, voltar traz boa fortuna, e havendo aonde ir, agir depressa é bom.',
    lines: [
      'Passado o perigo, o repouso tranquilo não traz culpa.',
      'Na caçada se abatem três raposas e se recebe uma flecha amarela; a perseverança traz boa fortuna.',
      'Quem carrega um fardo e anda de carruagem atrai os ladrões; perseverar assim traz humilhação.',
      'Libertar-se do dedão do pé: então chegam os companheiros em quem se pode confiar.',
      'Só o nobre consegue libertar-se; isso traz boa fortuna e convence até os homens vulgares.',
      'O príncipe atira contra o falcão no alto da muralha e o abate; tudo favorece.',
    ],
  },
  {
    name: 'A Diminuição',
    judgement:
      'A diminuição feita com sinceridade traz suprema boa fortuna; mesmo duas pequenas tigelas bastam para a oferenda.',
    lines: [
      'Terminada a própria tarefa, partir depressa para ajudar não traz culpa, mas convém avaliar quanto se pode dar.',
      'A perseverança favorece, e empreender traz infortúnio; sem se diminuir, é possível aumentar o outro.',
      'Quando três viajam juntos, um se perde; quando um viaja sozinho, encontra um companheiro.',
      'Diminuir os próprios defeitos faz o outro chegar depressa e com alegria; não há culpa.',
      'Chega um enriquecimento que nem dez oráculos de tartaruga poderiam impedir; suprema boa fortuna.',
      'Aumentar os outros sem diminuir a si mesmo não traz culpa; ganham-se servidores que já não pensam só em si.',
    ],
  },
  {
    name: 'O Aumento',
    judgement:
      'O aumento favorece empreender algo e atravessar a grande água; o que vem do alto e enriquece os de baixo é a verdadeira bênção.',
    lines: [
      'É favorável realizar grandes obras; suprema boa fortuna, e não há culpa.',
      'Dez cascos de tartaruga não podem contrariar o aumento que chega; a perseverança constante traz boa fortuna.',
      'Ser enriquecido até por acontecimentos infelizes; com sinceridade e no caminho do meio, não há culpa.',
      'Caminhando no meio, o conselho dado ao príncipe é seguido; é favorável servir de apoio na mudança da capital.',
      'Com um coração sincero e bondoso, não é preciso perguntar; a bondade é reconhecida, e há suprema boa fortuna.',
      'Quem não enriquece ninguém acaba golpeado; o coração inconstante traz infortúnio.',
    ],
  },
  {
    name: 'O Avanço',
    judgement:
      'É preciso proclamar a verdade na corte do rei com sinceridade; não convém recorrer às armas, mas sim avançar com firmeza.',
    lines: [
      'Poderoso nos dedos dos pés que avançam; quem parte sem estar à altura comete um erro.',
      'Um grito de alarme; mesmo com armas à noite, não há o que temer.',
      'A força que se mostra no rosto traz infortúnio; o nobre, decidido, segue sozinho sob a chuva, sem culpa.',
      'Sem pele nas coxas, o andar vacila; quem se deixasse conduzir perderia o arrependimento, mas não dá ouvidos.',
      'Contra as ervas daninhas é preciso firme resolução; caminhar no meio não traz culpa.',
      'Sem um grito de alerta a tempo, no fim vem o infortúnio.',
    ],
  },
  {
    name: 'Vir ao Encontro',
    judgement:
      'A mulher é poderosa; não convém tomá-la por esposa, pois o que vem ao encontro com facilidade pode acabar dominando.',
    lines: [
      'É preciso prendê-lo com um freio de bronze; a perseverança traz boa fortuna, e o porco magro logo se agita.',
      'Há um peixe no recipiente; não há culpa, mas não convém oferecê-lo aos hóspedes.',
      'As coxas esfoladas dificultam o passo; com consciência do perigo, não há grande culpa.',
      'Não há peixe no recipiente; afastar-se dos humildes leva ao infortúnio.',
      'Um melão coberto por folhas de salgueiro; as qualidades ocultas caem como do céu.',
      'Vir ao encontro com os chifres traz humilhação, mas não há culpa.',
    ],
  },
  {
    name: 'A Reunião',
    judgement:
      'A reunião traz sucesso; o rei se aproxima do seu templo, é favorável ver o grande homem, e grandes oferendas trazem boa fortuna.',
    lines: [
      'Se a sinceridade não dura até o fim, há confusão; um simples aperto de mão devolve o riso, sem culpa.',
      'Deixar-se atrair traz boa fortuna; com sinceridade, até uma pequena oferenda é aceita.',
      'Reunir-se entre suspiros não traz proveito; ir ainda é sem culpa, com leve humilhação.',
      'Reunir os outros em torno de um bem comum traz grande boa fortuna e nenhuma culpa.',
      'Reunir-se em torno da posição certa não traz culpa; onde falta confiança, a perseverança duradoura afasta o arrependimento.',
      'Lamentos e lágrimas quando a reunião é recusada; não há culpa.',
    ],
  },
  {
    name: 'A Ascensão',
    judgement:
      'A ascensão traz sublime sucesso; convém ver o grande homem sem receio, e partir rumo ao sul traz boa fortuna.',
    lines: [
      'Ascender recebido com confiança traz grande boa fortuna.',
      'Quem é sincero pode oferecer o pouco que tem, como na oferenda de verão; não há culpa.',
      'Sobe-se a uma cidade vazia, sem encontrar resistência.',
      'Honrado pelo rei junto à montanha sagrada, a ascensão traz boa fortuna e nenhuma culpa.',
      'A perseverança traz boa fortuna; sobe-se degrau por degrau.',
      'Ascender às cegas exige perseverança incansável; só assim a escuridão não prejudica.',
    ],
  },
  {
    name: 'A Opressão',
    judgement:
      'A opressão traz sucesso a quem persevera; o grande homem tem boa fortuna, e quando não se acredita nas palavras, o silêncio vale mais.',
    lines: [
      'Sentado oprimido sob uma árvore desfolhada, perde-se num vale sombrio e não se vê nada por três anos.',
      'Oprimido entre vinho e comida, chega o homem da faixa escarlate; convém oferecer sacrifício, e empreender traz infortúnio.',
      'Oprimido pela pedra, apoiado em espinheiros, entra-se em casa e não se encontra a esposa; infortúnio.',
      'Chega-se muito devagar, oprimido numa carruagem de ouro; há humilhação, mas o fim é alcançado.',
      'Nariz e pés cortados, oprimido pelo homem da faixa púrpura; a alegria vem devagar, e convém oferecer sacrifício.',
      'Oprimido por trepadeiras e vacilante, pensa-se que mover-se traz arrependimento; arrepender-se e partir traz boa fortuna.',
    ],
  },
  {
    name: 'O Poço',
    judgement:
      'A cidade pode mudar, mas o poço permanece; se a corda não chega à água ou o balde se quebra, há infortúnio.',
    lines: [
      'Do poço lamacento não se bebe; a um velho poço nenhum animal vem.',
      'Do buraco do poço só se atiram peixinhos; o balde está rachado e vaza.',
      'O poço foi limpo, mas ninguém bebe dele; isso dói no coração, pois dele se poderia tirar água.',
      'O poço é revestido de pedras; pôr a casa em ordem não traz culpa.',
      'No poço há uma fonte límpida e fresca da qual se pode beber.',
      'Tira-se água do poço sem tampá-lo; a confiança traz suprema boa fortuna.',
    ],
  },
  {
    name: 'A Revolução',
    judgement:
      'A revolução só ganha confiança no dia em que se completa; então há sublime sucesso, a perseverança favorece e o arrependimento desaparece.',
    lines: [
      'Envolto no couro de uma vaca amarela, ainda não é hora de mudar.',
      'Quando o dia chega, pode-se mudar; avançar traz boa fortuna e não há culpa.',
      'Empreender traz infortúnio e a perseverança é perigosa; quando a mudança foi discutida três vezes, pode-se confiar nela.',
      'O arrependimento desaparece; com confiança, mudar a ordem estabelecida traz boa fortuna.',
      'O grande homem muda como o tigre; antes mesmo de consultar o oráculo, já se confia nele.',
      'O nobre muda como a pantera e o homem vulgar muda só o rosto; ficar firme agora traz boa fortuna.',
    ],
  },
  {
    name: 'O Caldeirão',
    judgement: 'O caldeirão traz suprema boa fortuna e sucesso; ele nutre os sábios e consagra a nova ordem.',
    lines: [
      'O caldeirão virado de pernas para o ar ajuda a retirar o que está estragado; não há culpa.',
      'Há comida no caldeirão; os companheiros têm inveja, mas não podem causar dano, e há boa fortuna.',
      'A alça do caldeirão está alterada e ninguém come a gordura do faisão; com a chuva, o arrependimento passa.',
      'As pernas do caldeirão se quebram e a refeição do príncipe se derrama; infortúnio.',
      'O caldeirão tem alças amarelas e argolas de ouro; a perseverança favorece.',
      'O caldeirão tem argolas de jade; grande boa fortuna, e nada que não favoreça.',
    ],
  },
  {
    name: 'O Incitar',
    judgement:
      'O trovão traz sucesso; o abalo chega com terror, mas depois vêm risos e palavras alegres, e a colher sagrada não cai.',
    lines: [
      'O primeiro abalo assusta, mas o susto dá lugar à alegria; boa fortuna.',
      'O abalo traz perigo e os tesouros se perdem; subindo às nove colinas sem procurá-los, em sete dias se recuperam.',
      'O abalo deixa perturbado; agir movido pelo choque afasta o infortúnio.',
      'Sob o abalo, tudo fica atolado na lama; falta a força para agir.',
      'O abalo vai e vem, perigoso; nada se perde, e há coisas a fazer.',
      'Quando o abalo atinge o vizinho, afastar-se a tempo evita culpa, embora os parentes falem.',
    ],
  },
  {
    name: 'A Quietude',
    judgement:
      'Manter as costas quietas a ponto de não sentir o próprio corpo; andar pelo pátio sem ver ninguém, e não há culpa.',
    lines: [
      'Manter os dedos dos pés quietos; não há culpa, e a perseverança constante favorece.',
      'Manter as panturrilhas quietas; não se pode socorrer a quem se segue, e o coração fica triste.',
      'Manter os quadris quietos, rígido na espinha; o perigo sufoca o coração.',
      'Manter o tronco quieto acalma o próprio eu; não há culpa.',
      'Manter as mandíbulas quietas; as palavras ganham ordem, e o arrependimento desaparece.',
      'A quietude generosa e serena, que chega ao fim do caminho, traz boa fortuna.',
    ],
  },
  {
    name: 'O Desenvolvimento',
    judgement:
      'O desenvolvimento gradual, como o casamento da jovem que segue os costumes, traz boa fortuna; a perseverança favorece.',
    lines: [
      'O ganso selvagem se aproxima aos poucos da margem; o jovem corre perigo e é criticado, mas não há culpa.',
      'O ganso se aproxima aos poucos da rocha; come e bebe em paz, e há boa fortuna.',
      'O ganso chega ao planalto; o marido parte e não volta, a mulher concebe e não dá à luz, infortúnio.',
      'O ganso se aproxima aos poucos da árvore; talvez encontre um galho plano, sem culpa.',
      'O ganso chega aos poucos ao cume; a mulher passa três anos sem conceber, mas no fim nada a vence.',
      'O ganso se aproxima aos poucos das nuvens; as suas penas servem para os ritos sagrados, boa fortuna.',
    ],
  },
  {
    name: 'A Jovem que se Casa',
    judgement:
      'Para a jovem que se casa, empreender traz infortúnio; nada favorece, e só o respeito ao próprio lugar preserva a relação.',
    lines: [
      'A jovem se casa como concubina; o coxo consegue andar, e empreender traz boa fortuna.',
      'Quem enxerga com um olho só ainda vê; a fidelidade discreta e solitária favorece.',
      'A jovem que se casa à espera de ser escrava acaba aceitando ser concubina.',
      'A jovem adia o casamento; um casamento tardio chega no tempo certo.',
      'A princesa que se casa veste-se com menos esplendor que a criada; a lua quase cheia traz boa fortuna.',
      'A mulher segura o cesto vazio, o homem fere a ovelha e não há sangue; nada favorece.',
    ],
  },
  {
    name: 'A Abundância',
    judgement:
      'A abundância traz sucesso; o rei a alcança, e não há motivo para tristeza; convém ser como o sol ao meio-dia.',
    lines: [
      'Encontrar o senhor que é o seu igual; estar juntos dez dias não traz culpa, e seguir adiante traz reconhecimento.',
      'A cortina é tão espessa que ao meio-dia se veem as estrelas; a sinceridade desperta confiança e boa fortuna.',
      'A vegetação é tão densa que ao meio-dia se vê a estrela pequena; quebrar o braço direito não traz culpa.',
      'Em plena escuridão ao meio-dia, encontrar um senhor afim traz boa fortuna.',
      'Chegam linhas de luz; há bênção e fama, e boa fortuna.',
      'A casa é abundante, mas esconde a família; olhando pela porta, não se vê ninguém por três anos, infortúnio.',
    ],
  },
  {
    name: 'O Viajante',
    judgement: 'O viajante tem sucesso nas pequenas coisas; a perseverança traz boa fortuna a quem está de passagem.',
    lines: [
      'O viajante que se ocupa de coisas mesquinhas atrai a desgraça.',
      'O viajante chega à hospedaria com seus bens e encontra a lealdade de um jovem servo.',
      'A hospedaria do viajante pega fogo e ele perde o jovem servo; a perseverança é perigosa.',
      'O viajante encontra abrigo e obtém bens e um machado, mas o coração não está contente.',
      'Atira-se num faisão e perde-se uma flecha; no fim vêm louvor e um cargo.',
      'O pássaro queima o próprio ninho; o viajante primeiro ri, depois chora, e perde a vaca por descuido.',
    ],
  },
  {
    name: 'A Suavidade',
    judgement: 'A suavidade traz sucesso nas pequenas coisas; é favorável ter aonde ir e ver o grande homem.',
    lines: [
      'Avançar e recuar sem decisão; a perseverança de um guerreiro favorece.',
      'Penetrar debaixo da cama e recorrer a sacerdotes e magos em grande número traz boa fortuna e nenhuma culpa.',
      'Penetrar repetidas vezes, sem firmeza, cansa e traz humilhação.',
      'O arrependimento desaparece; na caçada, capturam-se três espécies de presa.',
      'A perseverança traz boa fortuna; sem bom começo, mas com bom fim, três dias antes e três depois da mudança.',
      'Penetrar debaixo da cama e perder os bens e o machado; a perseverança traz infortúnio.',
    ],
  },
  {
    name: 'A Alegria',
    judgement:
      'A alegria traz sucesso e a perseverança favorece; a alegria verdadeira é firme por dentro e suave por fora.',
    lines: [
      'A alegria serena e harmoniosa, que não pede nada de fora, traz boa fortuna.',
      'A alegria sincera traz boa fortuna e faz o arrependimento desaparecer.',
      'A alegria que chega de fora, buscada por si mesma, traz infortúnio.',
      'A alegria ponderada ainda não encontra a paz; afastar-se do que faz mal traz felicidade.',
      'Confiar em influências que desgastam é perigoso, por mais agradáveis que pareçam.',
      'A alegria sedutora arrasta quem se deixa levar por ela e se perde nas aparências.',
    ],
  },
  {
    name: 'A Dispersão',
    judgement:
      'A dispersão traz sucesso; o rei vai ao templo para reunir os corações, e é favorável atravessar a grande água com perseverança.',
    lines: [
      'Quando a dispersão começa, socorrer com a força de um cavalo traz boa fortuna.',
      'Na dispersão, corre-se para o próprio apoio; o arrependimento desaparece.',
      'Dissolver o próprio eu em favor de uma tarefa maior não traz arrependimento.',
      'Dissolver o próprio grupo traz suprema boa fortuna; da dispersão nasce um monte que ninguém imaginaria.',
      'Os gritos do rei dissolvem-se como suor; a dispersão da sua riqueza não traz culpa.',
      'Dissolver o sangue, afastar-se e manter distância do perigo não traz culpa.',
    ],
  },
  {
    name: 'A Limitação',
    judgement:
      'A limitação traz sucesso quando tem medida; mas a limitação amarga não deve ser mantida com obstinação.',
    lines: [
      'Não sair pela porta do pátio, sabendo reconhecer os limites, não traz culpa.',
      'Não sair pela porta da casa quando é hora de agir traz infortúnio.',
      'Quem não conhece limitação terá do que se lamentar; mas não há a quem culpar.',
      'A limitação aceita com serenidade, sem esforço nem revolta, traz sucesso.',
      'A limitação doce traz boa fortuna; avançar assim traz reconhecimento.',
      'A limitação rigorosa demais traz infortúnio se for teimosa, embora às vezes afaste o arrependimento.',
    ],
  },
  {
    name: 'A Verdade Interior',
    judgement:
      'A verdade interior alcança até os porcos e os peixes; há boa fortuna, e é favorável atravessar a grande água com perseverança.',
    lines: [
      'Estar preparado traz boa fortuna; ter segundas intenções traz inquietação.',
      'A garça canta na sombra e o filhote lhe responde; um bom cálice é partilhado com alegria.',
      'Encontrar um companheiro; ora se bate o tambor, ora se para, ora se chora, ora se canta.',
      'A lua está quase cheia; o cavalo do par se afasta, e não há culpa.',
      'A verdade interior que une os outros como elos de uma corrente não traz culpa.',
      'O canto do galo sobe ao céu; perseverar nisso traz infortúnio.',
    ],
  },
  {
    name: 'A Preponderância do Pequeno',
    judgement:
      'A preponderância do pequeno traz sucesso nas coisas pequenas, não nas grandes; o pássaro em voo ensina que é melhor descer do que subir.',
    lines: [
      'O pássaro que voa alto demais antes da hora atrai o infortúnio.',
      'Passar pelo avô e encontrar a avó; não alcançar o príncipe, mas encontrar o servidor, sem culpa.',
      'Sem precaução extrema, alguém pode vir por trás e ferir; infortúnio.',
      'Ir ao encontro sem ultrapassar não traz culpa, mas avançar é perigoso e requer cautela constante.',
      'Nuvens densas sem chuva vindas do oeste; o príncipe acerta com a flecha e tira o que está na caverna.',
      'Passar além sem encontrar; o pássaro voa longe demais e se perde, infortúnio.',
    ],
  },
  {
    name: 'Após a Conclusão',
    judgement:
      'Após a conclusão, há sucesso nas pequenas coisas; a perseverança favorece, no início boa fortuna, no fim desordem.',
    lines: [
      'Freiam-se as rodas e a raposa molha a cauda; a prudência evita culpa.',
      'A mulher perde a cortina da carruagem; não é preciso procurá-la, em sete dias ela volta.',
      'O Ilustre Antepassado castiga a terra dos demônios e a vence em três anos; não se devem usar homens vulgares.',
      'As roupas mais finas viram trapos; é preciso estar atento o dia inteiro.',
      'O vizinho do leste sacrifica um boi, mas a oferenda modesta do vizinho do oeste recebe mais bênção.',
      'Quem olha para trás depois de atravessar molha a cabeça; há perigo.',
    ],
  },
  {
    name: 'Antes da Conclusão',
    judgement: 'Antes da conclusão, há sucesso; mas se a raposinha, quase do outro lado, molha a cauda, nada favorece.',
    lines: [
      'Apressar-se e molhar a cauda logo no início traz humilhação.',
      'Frear as rodas e esperar o momento certo; a perseverança traz boa fortuna.',
      'Antes da conclusão, atacar traz infortúnio; é favorável atravessar a grande água.',
      'A perseverança afasta o arrependimento; o abalo castiga a terra dos demônios e em três anos vem a recompensa.',
      'A perseverança traz boa fortuna sem arrependimento; a luz do nobre é verdadeira e há boa fortuna.',
      'Bebe-se vinho com confiança, sem culpa; mas quem molha a cabeça perde a verdade.',
    ],
  },
];
