/**
 * Every word of the grown-ups' screens that is new with the gate's keypad,
 * the play time's signs and the editions, in one place for the translations
 * to come. The pictures that carry words take them from here too.
 */
export const GROWN_UP_WORDS = {
  gateNotice: 'おうちの かたへ：こたえを 入力してください',
  gateHint: 'まちがえると しばらく ひらきません',
  /** Spoken when the gate opens, for a child who cannot read. */
  gateCall: 'おうちの ひとを よんでね',
  /** The settings' line on the play time left; `minutes` whole minutes, a started one counted. */
  playLeft: (minutes: number) => `のこり ${minutes}分`,
  playUnset: '時間の きまりは ありません',
  /** The offer of the ad-free edition, to a grown-up, in plain kanji and kana. */
  offerTitle: '広告なし版のご案内',
  offerLines: [
    'このアプリは広告の表示で無料で提供しています。',
    '広告なし版は、同じ内容を広告なしで遊べる有料版です（買い切り）。',
    'お子さまが広告に触れることはありません。',
  ],
  /** The offer's buy button, above the store's name. */
  offerButton: '広告なし版を見る',
  /** The consent notice of the ad-free edition: it speaks of privacy only. */
  privacyOnly: [
    'このアプリは広告を表示せず、個人情報を集めません。',
    '設定は この端末の中だけに保存されます。',
    'くわしくは プライバシーポリシーを ご覧ください。',
  ],
  privacyOnlyEnglish: ['This edition shows no ads and collects no personal data.', 'Its settings stay on this device.'],
} as const;
