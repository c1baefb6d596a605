import { beforeEach, describe, expect, it } from 'vitest';
import { tarot_reading_display } from './display.ts';
import { goodReply, mountReadingScreens, shown, txt } from './test_fixtures.ts';

const entries = (r: Record<string, unknown>) => r.reading as Record<string, unknown>;
const pic = (n: number) => [
  document.getElementById(`card-${n}-front`)!,
  document.getElementById(`reading_det_img${n}`)!,
];
const srcs = (n: number) => pic(n).map((p) => p.getAttribute('src'));
const reversed = (n: number) => pic(n).map((p) => p.classList.contains('tarot_reversed'));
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
    tarot_reading_display(entries(goodReply(3, type, (i) => ({ card: 10 + i }))), type);
    expect(srcs(1)).toEqual([`images/${folder}/10.jpg`, `images/${folder}/10.jpg`]);
    expect(srcs(3)).toEqual([`images/${folder}/12.jpg`, `images/${folder}/12.jpg`]);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('rev %j turns both pictures: %s, also over an earlier reversal', (rev, turned) => {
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
    expect(allShown('.iching_hide')).toEqual(Array(6).fill(false));
    expect(allShown('.iching_extra')).toEqual(Array(3).fill(true));
    expect([
      txt('r_det_2_iching_text'),
      txt('r_det_2_iching_text2'),
      txt('r_det_2_iching_line1'),
      txt('r_det_2_iching_line6'),
    ]).toEqual(['Hexagram 2', 'Summary 2', 'l1-1', 'l6-1']);
    expect(txt('reading_det_title2')).toBe('Card 2');

    tarot_reading_display(entries(goodReply(3, 2, () => ({ title: 'Ace' }))), 2);
    expect(allShown('.iching_hide')).toEqual(Array(6).fill(true));
    expect(allShown('.iching_extra')).toEqual(Array(3).fill(false));
    expect(txt('reading_det_title1')).toBe('Ace');
  });

  it('mahjong shows the second title line under every card; a later tarot reading hides it; a missing title2 keeps the line', () => {
    tarot_reading_display(entries(goodReply(3, 4)), 4);
    expect(allShown('.mahjong_extra')).toEqual(Array(13).fill(true));
    expect(txt('reading_det_title2b')).toBe('Family 2');
    tarot_reading_display(
      entries(goodReply(3, 4, (i) => (i === 1 ? { title2: undefined, title: 'Red dragon' } : {}))),
      4,
    );
    expect([txt('reading_det_title2'), txt('reading_det_title2b')]).toEqual(['Red dragon', 'Family 2']);
    tarot_reading_display(entries(goodReply(3, 0)), 0);
    expect(allShown('.mahjong_extra')).toEqual(Array(13).fill(false));
  });

  it('key "0" fills position 1 and "12" position 13; keys beyond name no position', () => {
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
    expect(document.querySelector('#reading_card_1 b, #reading_det_desc1 img')).toBeNull();
  });

  it('a card outside its set names no picture: the position keeps its pictures', () => {
    tarot_reading_display({ 0: { card: 7 } }, 3);
    tarot_reading_display({ 0: { card: 29, title: 'x' } }, 3);
    expect(srcs(1)).toEqual(['images/dominoes/7.jpg', 'images/dominoes/7.jpg']);
  });

  it("a position without an entry keeps the previous reading's card", () => {
    tarot_reading_display(entries(goodReply(3)), 0);
    tarot_reading_display({ 0: { card: 40, title: 'new' } }, 0);
    expect([txt('reading_det_title2'), srcs(2)[0], shown('reading_card_2')]).toEqual([
      'Card 2',
      'images/tarot/2.jpg',
      true,
    ]);
  });
});
