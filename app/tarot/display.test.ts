/*
 * Checks how a reading is drawn into the reading screens, for reading types 0 to 5. The screens
 * are mounted anew before each case, so a case that concerns leftovers first draws an earlier
 * reading itself and then draws the one under test over it. The assertions read the page
 * afterwards: picture files, the reversal class, which type-specific rows are hidden, and the text
 * of the fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tarot_reading_display } from './display.ts';
import { goodReply, mountReadingScreens, txt } from './test_fixtures.ts';

const entries = (r: Record<string, unknown>) => r.reading as Record<string, unknown>;
/**
 * A position has two pictures, the card front and the one in its detail section; the helpers below
 * return their results in that order.
 */
const pic = (n: number) => [
  document.getElementById(`card-${n}-front`)!,
  document.getElementById(`reading_det_img${n}`)!,
];
/**
 * An entry is null when the picture has no src attribute at all, which is how an emptied position
 * is recognised.
 */
const srcs = (n: number) => pic(n).map((p) => p.getAttribute('src'));
const reversed = (n: number) => pic(n).map((p) => p.classList.contains('tarot_reversed'));
/**
 * Gives one flag per matching element, so comparing with an array of fixed length also checks how
 * many elements matched.
 */
const allShown = (sel: string) =>
  Array.from(document.querySelectorAll(sel)).map((e) => !e.classList.contains('display_none'));

beforeEach(() => mountReadingScreens());

describe('tarot_reading_display', () => {
  it.each([
    [0, 'tarot'],
    [1, 'minchiate'],
    [2, 'cards'],
    [3, 'dominoes'],
    [4, 'mahjong'],
    [5, 'iching'],
  ])('type %i: both pictures of a position show the file of its card from "%s"', (type, folder) => {
    // The callback's index starts at 0 while positions start at 1: position 1 gets card 10 and
    // position 3 gets card 12.
    tarot_reading_display(entries(goodReply(3, type, (i) => ({ card: 10 + i }))), type);
    expect(srcs(1)).toEqual([`images/${folder}/10.jpg`, `images/${folder}/10.jpg`]);
    expect(srcs(3)).toEqual([`images/${folder}/12.jpg`, `images/${folder}/12.jpg`]);
  });

  // Only the number 1 and the text "1" count as reversed; the boolean true does not.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('rev %j turns both pictures: %s, also over an earlier reversal', (rev, turned) => {
    // Both pictures are turned first, so the rows expecting false pass only if the second call
    // removes the class.
    tarot_reading_display(entries(goodReply(1, 0, () => ({ rev: 1 }))), 0);
    tarot_reading_display(entries(goodReply(1, 0, () => ({ rev }))), 0);
    expect(reversed(1)).toEqual([turned, turned]);
  });

  it('an I Ching entry with rev 1 stands upright and clears an earlier reversal', () => {
    tarot_reading_display(entries(goodReply(3, 0, () => ({ rev: 1 }))), 0);
    tarot_reading_display(entries(goodReply(3, 5, () => ({ rev: 1 }))), 5);
    expect([1, 2, 3].flatMap(reversed)).toEqual(Array(6).fill(false));
  });

  it('the I Ching shows name, summary and six lines in place of title and meaning; a card reading after it swaps back', () => {
    tarot_reading_display(entries(goodReply(3)), 0);
    tarot_reading_display(entries(goodReply(3, 5)), 5);
    // Two elements give way and one appears in each of the three I Ching positions, hence six and
    // three.
    expect(allShown('.iching_hide')).toEqual(Array(6).fill(false));
    expect(allShown('.iching_extra')).toEqual(Array(3).fill(true));
    expect([
      txt('r_det_2_iching_text'),
      txt('r_det_2_iching_text2'),
      txt('r_det_2_iching_line1'),
      txt('r_det_2_iching_line6'),
    ]).toEqual(['Hexagram 2', 'Summary 2', 'l1-1', 'l6-1']);

    tarot_reading_display(entries(goodReply(3, 2, () => ({ title: 'Ace' }))), 2);
    expect(allShown('.iching_hide')).toEqual(Array(6).fill(true));
    expect(allShown('.iching_extra')).toEqual(Array(3).fill(false));
    expect(txt('reading_det_title1')).toBe('Ace');
  });

  it('mahjong shows the second title line under every card; a later tarot reading hides it', () => {
    tarot_reading_display(entries(goodReply(3, 4)), 4);
    // The reply has three entries, yet all 13 second title lines show: the reading type decides
    // this, not the entries.
    expect(allShown('.mahjong_extra')).toEqual(Array(13).fill(true));
    expect(txt('reading_det_title2b')).toBe('Family 2');
    tarot_reading_display(entries(goodReply(3, 0)), 0);
    expect(allShown('.mahjong_extra')).toEqual(Array(13).fill(false));
  });

  it('key "0" fills position 1 and "12" position 13; keys beyond name no position', () => {
    // Keys count from 0, so position is key plus 1: "12" fills position 13, and 13 would need a
    // fourteenth. "01" must not be read as the number 1, or "odd" would appear in position 2.
    const reading = {
      0: { card: 5, title: 'first' },
      12: { card: 6, title: 'last' },
      13: { card: 7, title: 'none' },
      '01': { card: 8, title: 'odd' },
    };
    tarot_reading_display(reading, 0);
    expect([txt('reading_det_title1'), txt('reading_det_title13')]).toEqual(['first', 'last']);
    expect(document.body.textContent).not.toContain('none');
    expect(document.body.textContent).not.toContain('odd');
  });

  it('a list of entries in position order reads the same as keyed entries', () => {
    // An array's indexes serve as the keys, so the second element lands in position 2; the cast
    // only satisfies the parameter type.
    tarot_reading_display(
      [
        { card: 3, title: 'A' },
        { card: 4, title: 'B' },
      ] as unknown as Record<string, unknown>,
      0,
    );
    expect([txt('reading_det_title2'), srcs(2)[0]]).toEqual(['B', 'images/tarot/4.jpg']);
  });

  it('texts with markup are shown as those characters', () => {
    const evil = '<img src=x onerror="window.__hit=1"><b>bold</b>';
    tarot_reading_display({ 0: { card: 1, title: evil, dsc: evil } }, 0);
    expect(txt('reading_det_title1')).toBe(evil);
    // Equal text alone would not show that no elements were created, so the fields are also
    // searched for the tags.
    expect(document.querySelector('#reading_card_1 b, #reading_det_desc1 img')).toBeNull();
  });

  // What the previous reading showed, in every kind of field a reply fills.
  function previousReading(): void {
    // The I Ching reading in the middle fills the hexagram fields; the mahjong reading after it
    // leaves titles and reversed pictures as the last state.
    tarot_reading_display(entries(goodReply(13, 4, () => ({ rev: 1 }))), 4);
    tarot_reading_display(entries(goodReply(3, 5)), 5);
    tarot_reading_display(entries(goodReply(13, 4, () => ({ rev: 1 }))), 4);
    for (let n = 1; n <= 13; n++) {
      // Place names and meanings are written by hand, so there is old text to clear whatever the
      // calls above put there.
      document.getElementById(`trans_reading_${n}_title`)!.textContent = `Old place ${n}`;
      document.getElementById(`trans_reading_${n}_desc`)!.textContent = `Old meaning ${n}`;
    }
    for (let n = 1; n <= 3; n++) {
      for (const id of [`r_det_${n}_iching_text`, `r_det_${n}_iching_text2`, `r_det_${n}_iching_line4`])
        document.getElementById(id)!.textContent = 'old hexagram';
    }
  }

  // Each row gives the type, the new reading, the position to inspect, the expected picture (null
  // for none) and the ids that must end up empty.
  it.each<[string, number, Record<string, unknown>, number, string | null, string[]]>([
    [
      'an entry without title and meaning',
      0,
      { 0: { card: 5 } },
      1,
      'images/tarot/5.jpg',
      ['reading_det_title1', 'reading_det_desc1'],
    ],
    [
      'a mahjong entry without its second title',
      4,
      { 0: { card: 5, title: 'Red dragon' } },
      1,
      'images/mahjong/5.jpg',
      ['reading_det_title1b'],
    ],
    [
      'an I Ching entry without summary and lines',
      5,
      { 0: { card: 9, name: 'Small Taming' } },
      1,
      'images/iching/9.jpg',
      ['r_det_1_iching_text2', 'r_det_1_iching_line4'],
    ],
    [
      'a position the reply does not name',
      0,
      { 0: { card: 5, title: 'Ace', dsc: 'New.' } },
      2,
      null,
      ['reading_det_title2', 'reading_det_desc2', 'trans_reading_2_title', 'trans_reading_2_desc'],
    ],
    ['a card outside its set', 3, { 0: { card: 29, title: 'x' } }, 1, null, ['trans_reading_1_title']],
  ])('%s shows nothing of the previous reading', (_name, type, reading, n, picture, emptied) => {
    previousReading();
    tarot_reading_display(reading, type);
    // The id is passed as the assertion message, so a failure names the field that kept its text.
    for (const id of emptied) expect(txt(id), id).toBe('');
    expect(srcs(n)).toEqual([picture, picture]);
    expect(reversed(n)).toEqual([false, false]);
    // Nothing of the old reading anywhere on the screen.
    expect(document.getElementById('tarot_reading_container')!.textContent).not.toMatch(/Card \d|Family|Old|old/);
  });
});
