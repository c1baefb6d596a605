// The translation pass over a small page of the screens' labels.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { zoneKey } from '../../records/horoscope_query.ts';
import { resetState, S } from '../core/state.ts';
import { chineseSigns, regions, signs } from '../core/tables.ts';
import { install_lang_file } from '../core/text.ts';
import { ROWS, SIGN_CLASSES, translate_text } from './translate.ts';
import * as en from './strings/en.ts';
import * as de from './strings/de.ts';

/**
 * SIGN_CLASSES holds these classes in sign order, so CLS[i] marks both signs[i] and
 * chineseSigns[i] in the page below: lang_aq sits on the first place of either grid and on the
 * first option of either kind.
 */
const CLS = SIGN_CLASSES.map(([c]) => c);

/**
 * Labels start as "x" or "?", so a text the pass did not write shows up in a comparison. Some
 * details carry a case of their own: the Chinese grid starts hidden, #lang_australia has no value
 * attribute, #lang_mini_select_desc holds a child element, #lang_weekly3 gets its label through
 * its class, and the details back button has two classes that both have a row.
 */
const PAGE = `
  <div id="start">
    <h2 class="lang_header_title">Horoscopes</h2><p class="lang_header_sub">x</p>
    <div id="west_signs_div">${CLS.map((c, i) => `<a class="small_click" data-sign="${signs[i]}"><span class="${c}">?</span><em>01/20 - 02/18</em></a>`).join('')}</div>
    <div id="chi_signs_div" class="display_none">${CLS.map((c, i) => `<a class="small_click" data-sign="${chineseSigns[i]}"><span class="${c}">?</span></a>`).join('')}</div>
    <a id="home_top_button"><span class="lang_find_sign">x</span></a>
    <h3 id="lang_sign_western">x</h3><span class="lang_trans_sign">x</span><span class="lang_trans_sign">x</span>
    <p id="lang_mini_select_title">Old title</p><p id="lang_mini_select_desc">Old <b>markup</b></p>
    <a class="lang_tarot_go_reading">x</a><a class="lang_tarot_go_reading">x</a>
  </div>
  <div id="ajax"><div id="gen_text0"></div><h4 class="health_text">x</h4><h4 class="health_text">x</h4>
    <h4 id="lang_weekly3" class="work_career_text">x</h4>
    <h3 class="work_career_text">x</h3><a class="com_view_details" href="#">x</a></div>
  <div id="comp_details"><a class="lang_back_button comp_back_button" href="#">x</a>
    <div id="friend_comp_box_id"><h4 id="friend_comp_text">x</h4></div></div>
  <div id="planets"><a class="lang_back_button planets_back_button" href="#">x</a><span class="lang_planet_8">x</span></div>
  <div id="settings">
    <select id="sSign">
      ${signs.map((s, i) => `<option class="west_sign_option ${CLS[i]}" value="${s}">${s}</option>`).join('')}
      ${chineseSigns.map((a, i) => `<option class="chi_sign_option ${CLS[i]}" value="${a}">${a}</option>`).join('')}
    </select>
    <select id="sZone"><option id="lang_usa" value="USA">USA</option><option id="lang_australia">Australia</option></select>
    <span id="lang_adsettings">x</span><button id="ads_settings_but">x</button>
  </div>`;

/**
 * Texts come in page order, whatever the order of a selector list, and a selector that finds
 * nothing gives an empty array.
 */
const texts = (sel: string) => Array.from(document.querySelectorAll(sel), (e) => e.textContent);
/**
 * Visibility is judged by the display_none class alone, and an id that is not in the page throws
 * instead of counting as hidden.
 */
const shown = (id: string) => !document.getElementById(id)!.classList.contains('display_none');

// A pass removes the options of the other sign kind and overwrites labels, so every case needs
// fresh markup.
beforeEach(() => {
  document.body.innerHTML = PAGE;
});
// Some cases assign S.current_app or S.total_requests, which would otherwise carry over and change
// what the next pass does.
afterEach(() => resetState());

describe('the sign classes', () => {
  // signSets looks up the sign named in the pair, while the page above goes by position; a swapped
  // pair would put one sign's label on another sign's link.
  it('pair each class with the sign of its place in the sign list', () => {
    expect(SIGN_CLASSES.map(([, sign]) => sign)).toEqual([...signs]);
  });
});

describe('the zone labels', () => {
  // The zone rows are those strictly between the region title and the colour title. The + 1 skips
  // the title itself, which leaves the nine rows from #lang_usa to #lang_africa, and their order
  // has to follow the keys of regions.
  it('name the zones that have a region id, in their order', () => {
    const first = ROWS.findIndex(([target]) => target === '#lang_region') + 1;
    const end = ROWS.findIndex(([target]) => target === '#lang_color');
    expect(ROWS.slice(first, end).map(([, zone]) => zoneKey(zone))).toEqual(Object.keys(regions));
  });
});

describe('in the work variant', () => {
  it('writes the English texts, keeps option values and ends the details back button on "Other Signs"', () => {
    install_lang_file(en);
    translate_text();
    expect(texts('.lang_header_title')).toEqual(['Velmora']);
    // Twelve options remain of the twenty-four in the page, because outside the Chinese variant
    // the pass removes the animals before it writes.
    expect(texts('#sSign option')).toEqual([...signs]);
    expect(Array.from(document.querySelectorAll<HTMLOptionElement>('#sSign option'), (o) => o.value)).toEqual([
      ...signs,
    ]);
    expect(texts('#sZone option')).toEqual(['USA', 'Oceania']);
    // The second option has no value attribute, so its value is its text. The pass stores
    // 'Australia' as the attribute before it writes 'Oceania'; without that step the value would
    // change along with the label.
    expect(Array.from(document.querySelectorAll<HTMLOptionElement>('#sZone option'), (o) => o.value)).toEqual([
      'USA',
      'Australia',
    ]);
    // This button matches two rows. ROWS writes 'Back' first and the text of 'Other Signs' after
    // it, so the later row wins; the planets button matches just the first.
    expect(texts('.comp_back_button')).toEqual(['View Other Signs']);
    expect(texts('.planets_back_button')).toEqual(['Back']);
    expect(texts('#lang_adsettings, #ads_settings_but')).toEqual(['Ads', 'Settings']);
    // The pass replaces an element's content and leaves its link target and classes as they were.
    expect(document.querySelector('.comp_back_button')!.getAttribute('href')).toBe('#');
    expect(document.querySelector('.comp_back_button')!.className).toBe('lang_back_button comp_back_button');
  });

  it('labels the western grid in German and leaves the Chinese grid hidden, the friendship box shown', () => {
    install_lang_file(de);
    translate_text();
    // The expected labels are read from the German string file by western sign, so this checks the
    // pairing and not the wording.
    expect(texts('#west_signs_div span')).toEqual(signs.map((s) => new Map(de.LOCALE).get(s)));
    expect(texts('#west_signs_div em')[0]).toBe('01/20 - 02/18');
    // Outside the Chinese variant the pass changes no visibility: these three results are the
    // state the markup started with.
    expect(shown('west_signs_div')).toBe(true);
    expect(shown('chi_signs_div')).toBe(false);
    expect(shown('friend_comp_box_id')).toBe(true);
    expect(document.querySelectorAll('.chi_sign_option')).toHaveLength(0);
    expect((document.getElementById('sSign') as HTMLSelectElement).options[0]!.value).toBe('Aquarius');
    expect(texts('.lang_header_title')).toEqual(['Arbeit']);
    expect(texts('.health_text')).toEqual(['Gesundheit', 'Gesundheit']);
    // No row names this id. The text comes from the .work_career_text row, which also covers the
    // daily heading.
    expect(texts('#lang_weekly3')).toEqual(['Arbeit & Karriere']);
    // No reply has been rendered, so the row for the waiting text is not held back.
    expect(texts('#gen_text0')).toEqual(['Bitte warten.']);
    expect(texts('.lang_planet_8')).toEqual(['Neptune']);
    expect(texts('.lang_trans_sign')).toEqual(['Sternzeichen', 'Sternzeichen']);
    expect(texts('.lang_tarot_go_reading')).toEqual(['Legung starten', 'Legung starten']);
  });

  it('replaces whatever the reading types held with their own title and description, as plain text', () => {
    install_lang_file(en);
    translate_text();
    expect(texts('#lang_mini_select_title')).toEqual(['Minichiate Tarot']);
    // The old description had a <b> child. Setting the content as text drops it, and any markup
    // inside the new string would be shown literally.
    const desc = document.getElementById('lang_mini_select_desc')!;
    expect(desc.children).toHaveLength(0);
    expect(desc.textContent).toBe(new Map(en.LOCALE).get('tarot_desc_2'));
  });
});

describe('in the Chinese-astrology variant', () => {
  it('shows the German animal grid, offers only the animals and hides the friendship box', () => {
    // signSets reads this value when the pass runs, so it has to be set before translate_text.
    S.current_app = 5;
    install_lang_file(de);
    translate_text();
    const animals = [
      'Ratte',
      'Büffel',
      'Tiger',
      'Hase',
      'Drache',
      'Schlange',
      'Pferd',
      'Ziege',
      'Affe',
      'Hahn',
      'Hund',
      'Schwein',
    ];
    expect(shown('chi_signs_div')).toBe(true);
    expect(shown('west_signs_div')).toBe(false);
    expect(shown('friend_comp_box_id')).toBe(false);
    // The lookup still starts from the western sign of the place: the first link has the class
    // lang_aq, so getchisign('Aquarius') has to give 'Ratte'.
    expect(texts('#chi_signs_div span')).toEqual(animals);
    expect(Array.from(document.querySelectorAll('#chi_signs_div a'), (a) => a.getAttribute('data-sign'))).toEqual([
      ...chineseSigns,
    ]);
    // The western options get their texts first and are removed at the end of signSets. The
    // animals keep the values from the markup, so a translated label does not alter the stored
    // choice.
    const options = Array.from((document.getElementById('sSign') as HTMLSelectElement).options);
    expect(options.map((o) => o.value)).toEqual([...chineseSigns]);
    expect(options.map((o) => o.textContent)).toEqual(animals);
    expect(texts('.lang_header_title')).toEqual(['Horoskop']);
  });
});

describe('rows whose elements are missing', () => {
  it('write nothing and fail nothing', () => {
    // With one element left, nearly every target yields an empty list and is skipped before its
    // text is looked up.
    document.body.innerHTML = '<p id="lang_cotd">x</p>';
    install_lang_file(de);
    expect(() => translate_text()).not.toThrow();
    expect(texts('#lang_cotd')).toEqual(['Farbe des Tages']);
  });
});

describe('a pass that comes after the first render', () => {
  it("leaves the reply's day text and period headings in place, and writes every label before any render", () => {
    install_lang_file(de);
    // These two stand for what a render leaves behind. Both ids match REPLY_TEXT, and a request
    // count above 0 makes the pass skip them.
    document.getElementById('gen_text0')!.textContent = 'The rendered reply.';
    document.getElementById('lang_weekly3')!.textContent = 'Woche vom 2. Juni';
    S.total_requests = 1;
    translate_text();
    expect(texts('#gen_text0, #lang_weekly3')).toEqual(['The rendered reply.', 'Woche vom 2. Juni']);
    // The daily work heading holds no reply text: it is a label like any other.
    expect(texts('h3.work_career_text')).toEqual(['Arbeit & Karriere']);
    // Back at 0 the same two elements are ordinary labels again, so the second pass overwrites the
    // reply's texts.
    S.total_requests = 0;
    translate_text();
    expect(texts('#gen_text0, #lang_weekly3')).toEqual(['Bitte warten.', 'Arbeit & Karriere']);
  });
});
