// Reading texts, Portuguese (Brazil).
const TAROT_LOCALE: Record<string, string> = {
  shuffle_cards: 'Embaralhar Cartas',
  select_spread: 'Selecione uma Tiragem para Começar',
  read_prepare: 'Preparando a leitura',
  read_ready: 'Sua leitura está pronta',
  read_error: 'Erro',
  new_reading: 'Obter uma nova leitura',
  read_again: 'Tentar Novamente',
  read_button_ready: 'Ver sua leitura',
  your_reading: 'Sua Leitura',

  spread_0_title: 'Pirâmide Diária',
  spread_0_desc:
    'Uma tiragem rápida para começar o dia com clareza. Ela mostra o que merece sua atenção hoje, o que pode atrapalhar e onde você encontra apoio. Pense no dia que tem pela frente e embaralhe as cartas abaixo.',
  spread_1_title: 'Cruz Celta',
  spread_1_desc:
    'A Cruz Celta é uma das tiragens mais tradicionais e oferece uma visão ampla de uma situação, das suas raízes ao desfecho provável. Ela é ideal quando você tem uma pergunta importante ou está diante de uma decisão difícil. Concentre-se na sua pergunta e embaralhe as cartas abaixo.',
  spread_2_title: 'Cruz Celta para Relacionamentos',
  spread_2_desc:
    'Esta versão da Cruz Celta se volta para a vida amorosa. Ela ajuda a entender o que move um relacionamento, o que o coloca à prova e para onde ele caminha. Pense na pessoa ou na relação que ocupa seu coração e embaralhe as cartas abaixo.',
  spread_3_title: 'Cruz Celta para Carreiras',
  spread_3_desc:
    'Esta versão da Cruz Celta é dedicada ao trabalho e à vida profissional. Use-a quando estiver pensando em mudar de emprego, buscando uma promoção ou querendo saber para onde sua carreira está indo. Mantenha sua pergunta em mente e embaralhe as cartas abaixo.',
  spread_4_title: 'Passado - Presente - Futuro',
  spread_4_desc:
    'Uma tiragem simples de três cartas que mostra como o passado moldou sua situação atual e para onde ela tende a seguir. Serve tanto para uma pergunta específica quanto para uma visão geral do momento. Respire fundo, abra a mente e embaralhe as cartas abaixo.',
  spread_5_title: 'Tetraktys',
  spread_5_desc:
    'A Tetraktys dispõe dez cartas em forma de triângulo, inspirada no símbolo sagrado dos pitagóricos. As cartas percorrem os elementos, as forças que criam, sustentam e destroem, a luz e a sombra, até chegar à premissa de toda a leitura. É uma tiragem para reflexões profundas, que pede calma e uma pergunta clara em mente.',
  spread_6_title: 'Cruz e Triângulo',
  spread_6_desc:
    'Nesta tiragem, a cruz mostra como andam agora sua energia, sua mente, suas emoções, seu espírito, sua saúde e suas finanças, e o triângulo aponta os obstáculos e o caminho a seguir. Ela é útil quando você se sente travado e quer entender o que o impede de avançar. Pense na situação e embaralhe as cartas abaixo.',
  spread_7_title: 'Tiragem Astrológica',
  spread_7_desc:
    'Esta tiragem coloca uma carta central para você e uma carta em cada uma das doze casas astrológicas, de Áries a Peixes. Ela oferece um panorama completo da sua vida, do dinheiro e da família ao amor, à carreira e à espiritualidade. Faça-a com a mente aberta, sem uma pergunta específica, e embaralhe as cartas abaixo.',
  spread_8_title: 'Tiragem de Relacionamento',
  spread_8_desc:
    'Esta tiragem observa o relacionamento tanto pelo seu ponto de vista quanto pelo da outra pessoa: como vocês se veem, do que cada um precisa e que caminho cada um deseja. Ela revela também o estado atual da relação, a questão central e o desfecho provável. Pense na pessoa amada e embaralhe as cartas abaixo.',
  spread_9_title: 'Tiragem Planetária',
  spread_9_desc:
    'Esta tiragem associa cada carta a um astro, da Lua a Saturno, e mostra como a energia de cada um atua na sua vida neste momento. Ela é indicada para uma visão geral, sem pergunta definida. Abra a mente e embaralhe as cartas abaixo.',
  spread_10_title: 'Tiragem de Aniversário',
  spread_10_desc:
    'Faça esta tiragem no seu aniversário ou perto dele para saber o que o novo ano de vida reserva para você. Ela mostra seu lugar no mundo, suas fontes de força, seus sentimentos e o conflito a enfrentar, dá um conselho para os próximos meses e termina com o presente que esse novo ciclo traz. Reflita sobre o ano que passou e embaralhe as cartas abaixo.',
  spread_11_title: 'Tiragem de Mandala',
  spread_11_desc:
    'A mandala é um símbolo de totalidade, e esta tiragem ajuda você a olhar para si mesmo por inteiro. Ela revela o que o move, os princípios que o guiam, seus pontos fortes, seus limites e o destino que você deseja. Faça-a com calma, em um momento de introspecção.',
  spread_12_title: 'Tiragem da Estrela',
  spread_12_desc:
    'A Tiragem da Estrela ilumina uma situação que pede mudança. Ela mostra onde você está, de onde vem o conflito, o que precisa mudar e quais qualidades vão ajudá-lo a chegar a um bom desfecho. Concentre-se na sua pergunta e embaralhe as cartas abaixo.',
  spread_13_title: 'A Sabedoria da Lua',
  spread_13_desc:
    'Inspirada nos ciclos da Lua, esta tiragem ajuda você a soltar o que já não serve, cultivar suas forças e acolher o que está chegando. Ela também examina as influências materiais, espirituais, mentais e físicas sobre você e aponta onde crescer. É especialmente indicada na Lua nova ou na Lua cheia.',
  spread_14_title: 'Exploração de Sonhos',
  spread_14_desc:
    'Use esta tiragem quando um sonho não sai da sua cabeça. Ela mostra como o sonho se relaciona com sua vida desperta, que lição ele traz e qual deve ser seu próximo passo. Lembre-se do sonho com o máximo de detalhes e embaralhe as cartas abaixo.',
  spread_15_title: 'Vida Passada',
  spread_15_desc:
    'Esta tiragem investiga como uma vida passada ainda influencia suas emoções, sua mente, seu espírito e seu corpo. Ela revela a dívida cármica que você precisa quitar, a lição que veio aprender e o reflexo dessa vida no presente e no futuro. Aborde-a com a mente aberta e embaralhe as cartas abaixo.',
  spread_16_title: 'Estado de Ser',
  spread_16_desc:
    'Esta tiragem faz um retrato de quem você é agora, do corpo e das emoções à mente e ao espírito. Ela examina também seus lados masculino e feminino, sua vida no mundo, sua intimidade e a imagem que você tem de si mesmo. Faça-a com a mente aberta quando quiser se conhecer melhor.',
  spread_17_title: 'Tiragem da Árvore da Vida',
  spread_17_desc:
    'Inspirada na Árvore da Vida da Cabala, esta tiragem percorre os aspectos da sua personalidade, dos valores mais profundos ao corpo físico. Ela mostra sua sabedoria, seu poder, suas paixões e sua visão interior. Use-a para se conhecer melhor e embaralhe as cartas abaixo.',

  spread_0_1t: 'O foco principal do dia',
  spread_0_1d: 'Esta carta mostra o tema que vai marcar o seu dia. Dedique a ele sua atenção e sua energia.',
  spread_0_2t: 'O obstáculo do dia',
  spread_0_2d: 'Esta carta aponta o que pode atrapalhar seus planos hoje. Reconhecê-lo cedo ajuda você a contorná-lo.',
  spread_0_3t: 'O apoio do dia',
  spread_0_3d:
    'Esta carta revela a força ou a ajuda com que você pode contar hoje. Apoie-se nela quando o dia ficar difícil.',

  spread_1_1t: 'Você agora',
  spread_1_1d: 'Esta carta representa você e sua situação neste momento. Ela é o ponto de partida de toda a leitura.',
  spread_1_2t: 'O que cruza seu caminho',
  spread_1_2d:
    'Esta carta mostra o desafio ou a força que se opõe a você agora. É isso que você precisa enfrentar ou integrar.',
  spread_1_3t: 'A raiz da questão',
  spread_1_3d:
    'Esta carta revela a base da sua pergunta, muitas vezes algo que você ainda não percebeu. Entendê-la ajuda a compreender todo o resto.',
  spread_1_4t: 'O passado recente',
  spread_1_4d:
    'Esta carta mostra acontecimentos recentes que ainda influenciam sua situação. Eles estão ficando para trás, mas deixaram marcas.',
  spread_1_5t: 'A coroa',
  spread_1_5d:
    'Esta carta mostra o que ocupa seus pensamentos, seja o que você espera ou o que teme. É o que domina sua mente agora.',
  spread_1_6t: 'O futuro provável',
  spread_1_6d:
    'Esta carta mostra o que deve acontecer em breve se as coisas seguirem como estão. Lembre-se de que você ainda pode mudar o rumo.',
  spread_1_7t: 'Suas emoções',
  spread_1_7d:
    'Esta carta revela o que você sente em relação à situação. Suas emoções podem estar guiando suas escolhas mais do que você imagina.',
  spread_1_8t: 'Forças externas',
  spread_1_8d:
    'Esta carta mostra as pessoas e as circunstâncias ao seu redor que influenciam a questão. Nem tudo depende só de você.',
  spread_1_9t: 'Esperanças e desejos',
  spread_1_9d:
    'Esta carta revela o que você deseja alcançar e, às vezes, também o que teme. Veja se esperança e medo não andam juntos.',
  spread_1_10t: 'O desfecho',
  spread_1_10d:
    'Esta carta mostra o resultado mais provável da situação. Leia-a à luz de todas as outras cartas da tiragem.',

  spread_2_1t: 'Você no amor',
  spread_2_1d:
    'Esta carta mostra como você vive o amor neste momento. Ela revela o que você traz para o relacionamento.',
  spread_2_2t: 'Desafios no amor',
  spread_2_2d:
    'Esta carta aponta o que coloca seu relacionamento à prova agora. Encare esse desafio com honestidade e carinho.',
  spread_2_3t: 'A verdade fundamental',
  spread_2_3d:
    'Esta carta revela a verdade que está por trás da sua pergunta sobre o amor. Aceitá-la abre caminho para a mudança.',
  spread_2_4t: 'Influências do passado',
  spread_2_4d:
    'Esta carta mostra experiências passadas que ainda afetam sua vida amorosa. Talvez seja hora de deixar algumas delas para trás.',
  spread_2_5t: 'O estado atual',
  spread_2_5d: 'Esta carta descreve como está seu relacionamento hoje. Ela mostra o clima entre você e a pessoa amada.',
  spread_2_6t: 'O futuro',
  spread_2_6d: 'Esta carta mostra o que se aproxima na sua vida amorosa. Use essa visão para se preparar.',
  spread_2_7t: 'Emoções',
  spread_2_7d:
    'Esta carta revela os sentimentos que você guarda em relação ao amor. Seja sincero consigo mesmo sobre eles.',
  spread_2_8t: 'Questões a resolver',
  spread_2_8d:
    'Esta carta aponta o que precisa ser conversado ou resolvido no relacionamento. Não deixe isso para depois.',
  spread_2_9t: 'Esperanças e desejos',
  spread_2_9d:
    'Esta carta revela o que você espera do amor e o que deseja de verdade. Ela mostra o que faz seu coração bater mais forte.',
  spread_2_10t: 'Perspectivas futuras',
  spread_2_10d:
    'Esta carta mostra para onde sua vida amorosa tende a caminhar. Ela é o desfecho provável se você seguir pelo caminho atual.',

  spread_3_1t: 'Você no trabalho',
  spread_3_1d:
    'Esta carta mostra como você se vê e se comporta na vida profissional. Ela revela a imagem que você transmite no trabalho.',
  spread_3_2t: 'Desafios na carreira',
  spread_3_2d:
    'Esta carta aponta o obstáculo que você enfrenta no trabalho agora. Encare-o como uma chance de crescer.',
  spread_3_3t: 'A base',
  spread_3_3d:
    'Esta carta revela a base sobre a qual sua carreira foi construída. Ela mostra os talentos e as experiências em que você pode se apoiar.',
  spread_3_4t: 'Influências do passado',
  spread_3_4d:
    'Esta carta mostra decisões e experiências passadas que ainda pesam na sua carreira. Aprenda com elas sem se prender a elas.',
  spread_3_5t: 'O estado atual',
  spread_3_5d: 'Esta carta descreve sua situação profissional hoje. Ela mostra onde você realmente está.',
  spread_3_6t: 'O futuro',
  spread_3_6d:
    'Esta carta mostra o que se aproxima na sua vida profissional. Prepare-se para aproveitar o que vem por aí.',
  spread_3_7t: 'Clareza',
  spread_3_7d:
    'Esta carta traz clareza sobre sua situação no trabalho. Ela mostra o que você precisa enxergar para decidir bem.',
  spread_3_8t: 'Questões a resolver',
  spread_3_8d:
    'Esta carta aponta o que precisa ser resolvido para que sua carreira avance. Enfrente isso o quanto antes.',
  spread_3_9t: 'Ambições e metas',
  spread_3_9d:
    'Esta carta revela o que você quer alcançar profissionalmente. Ela mostra se suas metas estão em sintonia com quem você é.',
  spread_3_10t: 'Perspectivas futuras',
  spread_3_10d:
    'Esta carta mostra para onde sua carreira tende a seguir. Ela é o desfecho provável se você mantiver o rumo atual.',

  spread_4_1t: 'Passado',
  spread_4_1d:
    'Esta carta mostra as experiências passadas que moldaram sua situação. Elas explicam como você chegou até aqui.',
  spread_4_2t: 'Presente',
  spread_4_2d: 'Esta carta descreve sua situação neste momento. Ela mostra as energias que atuam na sua vida agora.',
  spread_4_3t: 'Futuro',
  spread_4_3d:
    'Esta carta mostra para onde a situação tende a seguir. Lembre-se de que suas escolhas de hoje ainda podem mudar o rumo.',

  spread_5_1t: 'Fogo',
  spread_5_1d:
    'Esta carta fala da sua paixão, da sua vontade e da sua energia para agir. Ela mostra o que acende seu entusiasmo.',
  spread_5_2t: 'Ar',
  spread_5_2d:
    'Esta carta fala dos seus pensamentos, das suas ideias e do seu jeito de se comunicar. Ela mostra como sua mente enxerga a questão.',
  spread_5_3t: 'Água',
  spread_5_3d:
    'Esta carta fala das suas emoções, da sua intuição e dos seus relacionamentos. Ela mostra o que você sente lá no fundo.',
  spread_5_4t: 'Terra',
  spread_5_4d:
    'Esta carta fala do mundo material: corpo, dinheiro, trabalho e segurança. Ela mostra a base concreta da sua situação.',
  spread_5_5t: 'O criador',
  spread_5_5d:
    'Esta carta mostra o que está nascendo na sua vida. Ela revela as ideias e oportunidades novas que você pode fazer crescer.',
  spread_5_6t: 'O sustentador',
  spread_5_6d: 'Esta carta mostra o que mantém sua situação de pé. Ela revela o que você deve preservar e cuidar.',
  spread_5_7t: 'O destruidor',
  spread_5_7d:
    'Esta carta mostra o que está chegando ao fim ou precisa acabar. Deixar isso partir abre espaço para o novo.',
  spread_5_8t: 'A luz',
  spread_5_8d:
    'Esta carta revela o lado luminoso da situação, aquilo que está claro e a seu favor. Ela mostra as bênçãos com que você pode contar.',
  spread_5_9t: 'A sombra',
  spread_5_9d: 'Esta carta revela o que está escondido ou ainda não foi encarado. Olhe para isso com coragem.',
  spread_5_10t: 'A premissa',
  spread_5_10d: 'Esta carta resume a ideia central de toda a leitura. Ela é a chave para entender as outras cartas.',

  spread_6_1t: 'Sua energia atual',
  spread_6_1d: 'Esta carta mostra a energia que você carrega neste momento. Ela é o centro de toda a tiragem.',
  spread_6_2t: 'Sua mentalidade',
  spread_6_2d:
    'Esta carta revela seus pensamentos e sua atitude diante da situação. Ela mostra como sua mente influencia o que acontece.',
  spread_6_3t: 'Suas emoções',
  spread_6_3d: 'Esta carta mostra o que você sente agora. Suas emoções dizem muito sobre o que você realmente quer.',
  spread_6_4t: 'Influência espiritual',
  spread_6_4d:
    'Esta carta revela a força espiritual que acompanha você neste momento. Ela mostra o que alimenta sua alma.',
  spread_6_5t: 'Saúde e prosperidade',
  spread_6_5d:
    'Esta carta fala do seu corpo e da sua situação financeira. Ela mostra onde você precisa de mais cuidado ou de mais equilíbrio.',
  spread_6_6t: 'Obstáculos principais',
  spread_6_6d: 'Esta carta aponta o maior obstáculo no seu caminho. Reconhecê-lo é essencial para superá-lo.',
  spread_6_7t: 'Obstáculos secundários',
  spread_6_7d:
    'Esta carta mostra dificuldades menores que também atrasam você. Não as subestime, mas não deixe que elas o distraiam do essencial.',
  spread_6_8t: 'O caminho a seguir',
  spread_6_8d: 'Esta carta mostra a direção que você deve tomar. Ela indica o próximo passo para avançar.',
  spread_6_9t: 'A conclusão',
  spread_6_9d: 'Esta carta revela o desfecho provável da situação. Ela reúne a mensagem de toda a tiragem.',

  spread_7_1t: 'Você',
  spread_7_1d: 'Esta carta representa você como um todo neste momento. Ela dá o tom de todas as casas ao redor.',
  spread_7_2t: 'Carta de Áries',
  spread_7_2d:
    'Esta carta ocupa a casa de Áries, a casa da identidade. Ela mostra como você se apresenta ao mundo e toma a iniciativa.',
  spread_7_3t: 'Carta de Touro',
  spread_7_3d:
    'Esta carta ocupa a casa de Touro, a casa dos bens e dos valores. Ela mostra sua relação com o dinheiro e com o que você considera valioso.',
  spread_7_4t: 'Carta de Gêmeos',
  spread_7_4d:
    'Esta carta ocupa a casa de Gêmeos, a casa da comunicação. Ela fala dos seus pensamentos, dos seus estudos, dos irmãos e dos vizinhos.',
  spread_7_5t: 'Carta de Câncer',
  spread_7_5d:
    'Esta carta ocupa a casa de Câncer, a casa do lar. Ela mostra sua família, suas raízes e o que faz você se sentir seguro.',
  spread_7_6t: 'Carta de Leão',
  spread_7_6d:
    'Esta carta ocupa a casa de Leão, a casa da criatividade e do prazer. Ela fala do romance, dos filhos e de tudo o que faz você brilhar.',
  spread_7_7t: 'Carta de Virgem',
  spread_7_7d:
    'Esta carta ocupa a casa de Virgem, a casa do trabalho e da saúde. Ela mostra sua rotina, seus hábitos e a forma como você cuida de si mesmo.',
  spread_7_8t: 'Carta de Libra',
  spread_7_8d:
    'Esta carta ocupa a casa de Libra, a casa das parcerias. Ela fala do casamento, dos sócios e das relações mais próximas da sua vida.',
  spread_7_9t: 'Carta de Escorpião',
  spread_7_9d:
    'Esta carta ocupa a casa de Escorpião, a casa da transformação. Ela fala da intimidade, dos recursos compartilhados e das mudanças profundas que você vive.',
  spread_7_10t: 'Carta de Sagitário',
  spread_7_10d:
    'Esta carta ocupa a casa de Sagitário, a casa da expansão. Ela fala de viagens, estudos, crenças e da sua busca de sentido.',
  spread_7_11t: 'Carta de Capricórnio',
  spread_7_11d:
    'Esta carta ocupa a casa de Capricórnio, a casa da carreira. Ela mostra suas ambições, sua reputação e o lugar que você ocupa na sociedade.',
  spread_7_12t: 'Carta de Aquário',
  spread_7_12d:
    'Esta carta ocupa a casa de Aquário, a casa das amizades. Ela fala dos seus amigos, dos grupos a que você pertence e das suas esperanças.',
  spread_7_13t: 'Carta de Peixes',
  spread_7_13d:
    'Esta carta ocupa a casa de Peixes, a casa do inconsciente. Ela revela seus segredos, seus medos e sua vida espiritual.',

  spread_8_1t: 'Como você vê a outra pessoa',
  spread_8_1d: 'Esta carta mostra a imagem que você tem da outra pessoa. Pergunte-se se ela corresponde à realidade.',
  spread_8_2t: 'Como a outra pessoa vê você',
  spread_8_2d: 'Esta carta revela como a outra pessoa enxerga você. Ela pode mostrar algo que você não esperava.',
  spread_8_3t: 'Suas necessidades',
  spread_8_3d:
    'Esta carta mostra do que você precisa para se sentir feliz na relação. Não tenha medo de expressar isso.',
  spread_8_4t: 'As necessidades da outra pessoa',
  spread_8_4d:
    'Esta carta revela do que a outra pessoa precisa na relação. Ouvi-la com atenção fortalece o laço entre vocês.',
  spread_8_5t: 'O estado da relação',
  spread_8_5d:
    'Esta carta descreve como está o relacionamento neste momento. Ela mostra a energia que existe entre vocês.',
  spread_8_6t: 'O caminho que você deseja',
  spread_8_6d: 'Esta carta mostra para onde você gostaria que a relação seguisse. Ela revela seus verdadeiros desejos.',
  spread_8_7t: 'O caminho que a outra pessoa deseja',
  spread_8_7d:
    'Esta carta mostra para onde a outra pessoa gostaria que a relação seguisse. Compare-a com a carta dos seus próprios desejos.',
  spread_8_8t: 'A questão central',
  spread_8_8d:
    'Esta carta aponta a questão mais importante do relacionamento. É nela que vocês precisam se concentrar.',
  spread_8_9t: 'O desfecho',
  spread_8_9d: 'Esta carta mostra o resultado mais provável da relação. Leia-a à luz de todas as outras cartas.',

  spread_9_1t: 'Você',
  spread_9_1d:
    'Esta carta representa você como um todo neste momento. Ela é o centro em torno do qual os astros se movem.',
  spread_9_2t: 'A Lua',
  spread_9_2d:
    'Esta carta fala das suas emoções, da sua intuição e da sua vida íntima. Ela mostra o que você sente no fundo do coração.',
  spread_9_3t: 'Mercúrio',
  spread_9_3d: 'Esta carta fala da sua mente e da sua comunicação. Ela mostra como você pensa, aprende e se expressa.',
  spread_9_4t: 'Vênus',
  spread_9_4d: 'Esta carta fala do amor, da beleza e do prazer. Ela mostra o que você valoriza nas relações e na vida.',
  spread_9_5t: 'Marte',
  spread_9_5d:
    'Esta carta fala da sua energia, da sua coragem e dos seus conflitos. Ela mostra como você luta pelo que quer.',
  spread_9_6t: 'Júpiter',
  spread_9_6d:
    'Esta carta fala de crescimento, sorte e oportunidades. Ela mostra onde a vida está se abrindo para você.',
  spread_9_7t: 'Saturno',
  spread_9_7d:
    'Esta carta fala de responsabilidades, limites e lições. Ela mostra onde você precisa de disciplina e paciência.',
  spread_9_8t: 'O desfecho',
  spread_9_8d:
    'Esta carta reúne as influências de todos os astros e mostra o resultado provável. Ela é a mensagem final da tiragem.',

  spread_10_1t: 'Seu lugar no mundo',
  spread_10_1d:
    'Esta carta mostra onde você está na vida ao começar um novo ano. Ela revela como você se situa no mundo.',
  spread_10_2t: 'O ano que vem',
  spread_10_2d:
    'Esta carta mostra o tema principal dos próximos doze meses. Ela indica o que o novo ano de vida reserva para você.',
  spread_10_3t: 'Sua fonte de força',
  spread_10_3d: 'Esta carta revela de onde vem sua força. Recorra a ela sempre que precisar de coragem.',
  spread_10_4t: 'O mundo material',
  spread_10_4d: 'Esta carta fala de dinheiro, trabalho e bens. Ela mostra como anda sua vida material.',
  spread_10_5t: 'Sentimentos atuais',
  spread_10_5d: 'Esta carta revela o que você sente neste momento da sua vida. Acolha essas emoções sem julgá-las.',
  spread_10_6t: 'Seu estado espiritual',
  spread_10_6d: 'Esta carta mostra como está sua vida interior e espiritual. Ela indica o que sua alma pede.',
  spread_10_7t: 'O conflito principal',
  spread_10_7d: 'Esta carta aponta o principal desafio que você vai enfrentar. Encará-lo vai ajudar você a crescer.',
  spread_10_8t: 'A ação recomendada',
  spread_10_8d:
    'Esta carta aconselha o que fazer no ano que começa. Siga essa orientação para aproveitar bem o seu novo ciclo.',

  spread_10_9t: 'O presente do ano',
  spread_10_9d:
    'Esta carta revela o presente que o novo ano de vida reserva para você. Receba esse presente de coração aberto.',
  spread_11_1t: 'Você',
  spread_11_1d: 'Esta carta representa você como um todo. Ela é o centro da mandala.',
  spread_11_2t: 'Forças motrizes',
  spread_11_2d: 'Esta carta mostra o que impulsiona você adiante. Ela revela o que alimenta sua motivação.',
  spread_11_3t: 'Princípios orientadores',
  spread_11_3d: 'Esta carta revela os valores que orientam suas escolhas. Ela mostra em que você acredita de verdade.',
  spread_11_4t: 'Propósito e progresso',
  spread_11_4d:
    'Esta carta mostra o propósito que você persegue e o quanto já avançou. Ela indica se você está no caminho certo.',
  spread_11_5t: 'Fatores limitantes',
  spread_11_5d: 'Esta carta aponta o que está limitando você. Reconhecer esses limites é o começo da liberdade.',
  spread_11_6t: 'Forças essenciais',
  spread_11_6d: 'Esta carta revela seus maiores pontos fortes. Confie neles nos momentos difíceis.',
  spread_11_7t: 'Áreas de crescimento',
  spread_11_7d: 'Esta carta mostra onde você tem mais espaço para crescer. Ela indica o que merece seu esforço agora.',
  spread_11_8t: 'Percepção de si mesmo',
  spread_11_8d: 'Esta carta revela como você enxerga a si mesmo. Ela mostra sua identidade e sua autoestima.',
  spread_11_9t: 'Desejos e destino',
  spread_11_9d:
    'Esta carta revela o que você deseja profundamente e para onde sua vida está levando você. Ela une seus sonhos ao seu destino.',

  spread_12_1t: 'O estado atual',
  spread_12_1d: 'Esta carta descreve sua situação neste momento. Ela é o ponto de partida da tiragem.',
  spread_12_2t: 'A origem do conflito',
  spread_12_2d:
    'Esta carta revela de onde vem o conflito que você vive. Entender a causa ajuda você a encontrar a solução.',
  spread_12_3t: 'A mudança necessária',
  spread_12_3d: 'Esta carta mostra o que precisa mudar para que a situação melhore. Tenha coragem de dar esse passo.',
  spread_12_4t: 'Qualidades essenciais',
  spread_12_4d:
    'Esta carta revela as qualidades que você pode usar a seu favor. Ela mostra o que você tem de melhor para enfrentar a situação.',
  spread_12_5t: 'Fatores agravantes',
  spread_12_5d: 'Esta carta aponta o que contribui para suas dificuldades. Fique atento a esses fatores.',
  spread_12_6t: 'O desfecho final',
  spread_12_6d: 'Esta carta mostra o resultado final da situação. Ela reúne a mensagem de toda a tiragem.',

  spread_13_1t: 'O que deixar ir',
  spread_13_1d: 'Esta carta mostra o que você precisa soltar. Deixar isso partir abre espaço para o novo.',
  spread_13_2t: 'A força a cultivar',
  spread_13_2d: 'Esta carta revela a força que você deve nutrir dentro de si. Cuide dela como de uma semente.',
  spread_13_3t: 'O que está chegando',
  spread_13_3d: 'Esta carta mostra o que está entrando na sua vida. Receba isso de braços abertos.',
  spread_13_4t: 'Influência material',
  spread_13_4d:
    'Esta carta fala do dinheiro, do trabalho e das coisas concretas que afetam você. Ela mostra como anda sua vida material.',
  spread_13_5t: 'Influência espiritual',
  spread_13_5d:
    'Esta carta revela as forças espirituais que agem sobre você. Ela mostra o que alimenta sua fé e sua alma.',
  spread_13_6t: 'Influência mental',
  spread_13_6d: 'Esta carta fala dos seus pensamentos e das suas preocupações. Ela mostra o que ocupa sua mente.',
  spread_13_7t: 'Influência física',
  spread_13_7d: 'Esta carta fala do seu corpo, da sua saúde e da sua energia. Ela mostra do que seu corpo precisa.',
  spread_13_8t: 'Sua contribuição',
  spread_13_8d:
    'Esta carta mostra o que você pode oferecer para que a situação avance. Ela revela o seu papel no que está por vir.',
  spread_13_9t: 'O foco para crescer',
  spread_13_9d: 'Esta carta indica onde concentrar seus esforços para crescer. Dedique a isso sua atenção neste ciclo.',
  spread_13_10t: 'O que está por vir',
  spread_13_10d: 'Esta carta mostra o que espera por você no próximo ciclo. Ela é a mensagem final da Lua para você.',

  spread_14_1t: 'O sonho e a vida desperta',
  spread_14_1d:
    'Esta carta mostra como o sonho se relaciona com sua vida desperta. Ela revela que situação do dia a dia ele reflete.',
  spread_14_2t: 'A lição principal',
  spread_14_2d:
    'Esta carta revela a principal lição que o sonho traz. Ela mostra o que seu inconsciente quer dizer a você.',
  spread_14_3t: 'O próximo passo',
  spread_14_3d: 'Esta carta indica o que fazer com a mensagem do sonho. Ela mostra o próximo passo no seu caminho.',

  spread_15_1t: 'Influência nas emoções',
  spread_15_1d:
    'Esta carta mostra como uma vida passada ainda afeta suas emoções. Ela pode explicar sentimentos que você não sabe de onde vêm.',
  spread_15_2t: 'Influência na mente',
  spread_15_2d:
    'Esta carta revela como uma vida passada marca seus pensamentos e suas crenças. Ela pode explicar medos ou ideias que acompanham você.',
  spread_15_3t: 'Influência no espírito',
  spread_15_3d:
    'Esta carta mostra como uma vida passada molda sua vida espiritual. Ela revela dons e buscas que vêm de longe.',
  spread_15_4t: 'Influência no corpo',
  spread_15_4d:
    'Esta carta fala de como uma vida passada se manifesta no seu corpo. Ela pode revelar afinidades, talentos ou fragilidades físicas.',
  spread_15_5t: 'A dívida cármica',
  spread_15_5d:
    'Esta carta mostra a dívida cármica que você ainda precisa quitar. Ela indica o que deve ser reparado nesta vida.',
  spread_15_6t: 'A lição cármica',
  spread_15_6d: 'Esta carta revela a lição que você veio aprender nesta vida. Ela mostra o caminho do seu crescimento.',
  spread_15_7t: 'Reflexo na vida atual',
  spread_15_7d:
    'Esta carta mostra como sua vida passada se reflete na vida presente. Ela ajuda você a entender padrões que se repetem.',
  spread_15_8t: 'Reflexo no futuro',
  spread_15_8d:
    'Esta carta revela como sua vida passada vai influenciar seu futuro. Ela mostra o que você pode transformar a partir de agora.',

  spread_16_1t: 'Seu estado físico',
  spread_16_1d:
    'Esta carta mostra o que mais influencia seu corpo e sua saúde agora. Ela indica do que seu corpo precisa.',
  spread_16_2t: 'Seu estado emocional',
  spread_16_2d:
    'Esta carta revela o que mais influencia suas emoções neste momento. Ela mostra o que mexe com seu coração.',
  spread_16_3t: 'Seu estado mental',
  spread_16_3d: 'Esta carta mostra o que mais influencia seus pensamentos agora. Ela revela o que ocupa sua mente.',
  spread_16_4t: 'Seu lado masculino',
  spread_16_4d:
    'Esta carta revela o que mais influencia seu lado masculino, ligado à ação, à força e à assertividade. Ela mostra como você usa essa energia.',
  spread_16_5t: 'Seu eu espiritual',
  spread_16_5d:
    'Esta carta mostra o que mais influencia sua vida espiritual agora. Ela revela o que alimenta sua alma.',
  spread_16_6t: 'Seu lado feminino',
  spread_16_6d:
    'Esta carta revela o que mais influencia seu lado feminino, ligado à intuição, ao acolhimento e à sensibilidade. Ela mostra como você usa essa energia.',
  spread_16_7t: 'Seu eu no mundo',
  spread_16_7d:
    'Esta carta mostra o que mais influencia sua vida social e profissional. Ela revela como você age no mundo.',
  spread_16_8t: 'Seu eu íntimo',
  spread_16_8d:
    'Esta carta revela o que mais influencia sua intimidade e suas relações mais próximas. Ela mostra o que você guarda só para si.',
  spread_16_9t: 'Sua autoimagem atual',
  spread_16_9d:
    'Esta carta mostra o que mais influencia a imagem que você tem de si mesmo. Ela revela como você se vê neste momento.',

  spread_17_1t: 'Valores essenciais',
  spread_17_1d: 'Esta carta revela os valores mais profundos que guiam sua vida. Ela mostra o que é sagrado para você.',
  spread_17_2t: 'Força criativa',
  spread_17_2d:
    'Esta carta mostra a energia criativa que existe em você. Ela indica como você pode dar forma às suas ideias.',
  spread_17_3t: 'Sabedoria',
  spread_17_3d: 'Esta carta revela a sabedoria que você acumulou. Ela mostra como usar o que já aprendeu.',
  spread_17_4t: 'Qualidades de caráter',
  spread_17_4d: 'Esta carta mostra os pontos fortes do seu caráter. Ela revela as virtudes em que você pode confiar.',
  spread_17_5t: 'Poder pessoal',
  spread_17_5d:
    'Esta carta revela a força e a determinação que existem em você. Ela mostra como você exerce seu poder.',
  spread_17_6t: 'Corpo, beleza e bondade',
  spread_17_6d:
    'Esta carta fala da harmonia entre seu corpo, sua beleza e sua bondade. Ela mostra como você irradia equilíbrio.',
  spread_17_7t: 'Paixões mais profundas',
  spread_17_7d: 'Esta carta revela o que desperta suas paixões mais profundas. Ela mostra o que dá sentido à sua vida.',
  spread_17_8t: 'O criador e inovador',
  spread_17_8d: 'Esta carta mostra seu lado criador e inovador. Ela revela como você pode abrir caminhos novos.',
  spread_17_9t: 'Visão interior',
  spread_17_9d:
    'Esta carta revela sua intuição e sua visão interior. Ela mostra o que você enxerga além das aparências.',
  spread_17_10t: 'O eu físico',
  spread_17_10d:
    'Esta carta fala do seu corpo e da sua presença no mundo material. Ela mostra como você se realiza no dia a dia.',
};

/**
 * The table is wrapped in an object, so an importer reads `TAROT_LOCALE` from the default export.
 * Keys are composed of numbers: spreads count from 0 to 17 and their cards from 1, with `t` for
 * the title and `d` for the description. Thus `spread_1_10t` is 'O desfecho', the tenth card of
 * the Cruz Celta, and `spread_7_13d` describes the last of thirteen cards. Renumbering a card
 * moves its text to another position. With the type Record<string, string> the compiler accepts
 * any key, and one that isn't in the table reads as undefined.
 */
export default { TAROT_LOCALE };
