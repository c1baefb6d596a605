// What the review prompt says, in each interface language the app gives it ("zh-Hans" for
// Chinese); the prompt falls back to English for any other.
export interface ReviewTexts {
  /**
   * Becomes the card's heading, which also names the dialog for screen readers.
   */
  title: string;
  text: string;
  /**
   * Label of the primary button, which takes the focus when the card opens; its answer is 'yes'
   * and leads to the store page.
   */
  rate: string;
  /**
   * Label of the 'no' answer, which marks the review as done and leads to the support mail.
   */
  decline: string;
  /**
   * Label of the 'later' answer, which sets the use count back to 0; closing the card with Escape
   * gives the same answer.
   */
  later: string;
}

/**
 * Keys are matched exactly against the preferences' language: "pt" finds the Portuguese texts,
 * while "pt-BR" finds nothing and gets English. The `en` entry must stay, because the prompt reads
 * the fallback without checking that it exists. The chosen key is also set as the card's `lang`,
 * so a new key has to be a valid language tag.
 */
export const REVIEW_TEXTS: Readonly<Record<string, ReviewTexts>> = {
  en: {
    title: 'Enjoying this app?',
    text: 'If you like it, would you take a moment to rate it? Thanks for your support!',
    rate: 'Yes, rate it',
    decline: 'Not really',
    later: 'Remind me later',
  },
  de: {
    title: 'Gefällt Ihnen diese App?',
    text: 'Dann nehmen Sie sich doch einen Moment Zeit, um sie zu bewerten. Vielen Dank für Ihre Unterstützung!',
    rate: 'Ja, jetzt bewerten',
    decline: 'Eher nicht',
    later: 'Später erinnern',
  },
  fr: {
    title: 'Vous aimez cette application\u00a0?',
    text: 'Si elle vous plaît, pourriez-vous prendre un instant pour la noter\u00a0? Merci pour votre soutien\u00a0!',
    rate: 'Oui, la noter',
    decline: 'Pas vraiment',
    later: 'Me le rappeler plus tard',
  },
  es: {
    title: '¿Te gusta esta aplicación?',
    text: 'Si te gusta, ¿te tomarías un momento para valorarla? ¡Gracias por tu apoyo!',
    rate: 'Sí, valorarla',
    decline: 'La verdad es que no',
    later: 'Recordármelo más tarde',
  },
  it: {
    title: 'Ti piace questa app?',
    text: 'Se ti piace, ti andrebbe di dedicare un momento a valutarla? Grazie per il tuo supporto!',
    rate: 'Sì, valutala',
    decline: 'Non proprio',
    later: 'Ricordamelo più tardi',
  },
  pt: {
    title: 'Está gostando deste app?',
    text: 'Se estiver, que tal tirar um momento para avaliá-lo? Obrigado pelo seu apoio!',
    rate: 'Sim, avaliar',
    decline: 'Na verdade, não',
    later: 'Lembrar mais tarde',
  },
  ja: {
    title: 'このアプリを気に入っていただけましたか？',
    text: 'よろしければ、少しだけお時間をいただいて評価していただけませんか？ご協力ありがとうございます！',
    rate: 'はい、評価する',
    decline: 'いいえ',
    later: 'あとで通知する',
  },
  ko: {
    title: '이 앱이 마음에 드시나요?',
    text: '마음에 드신다면 잠시 시간을 내어 평가해 주시겠어요? 응원해 주셔서 감사합니다!',
    rate: '네, 평가할게요',
    decline: '별로예요',
    later: '나중에 알려 주세요',
  },
  ru: {
    title: 'Вам нравится это приложение?',
    text: 'Если да, пожалуйста, уделите минуту, чтобы его оценить. Спасибо за поддержку!',
    rate: 'Да, оценить',
    decline: 'Не очень',
    later: 'Напомнить позже',
  },
  'zh-Hans': {
    title: '喜欢这个应用吗？',
    text: '如果喜欢，能否花一点时间为它评分？感谢您的支持！',
    rate: '好的，去评分',
    decline: '不太喜欢',
    later: '稍后提醒我',
  },
};
