/*
 * Holds the translated texts of the built-in home configuration and turns a plan's texts into
 * titled detail rows. The three language constants share one interface, so a text missing from one
 * of them is a compile error, and a record keyed by locale selects between them. The configuration
 * builder looks up a language, joins each plan's wording with the shared figures by position, and
 * passes the combined rows to planDetails. The keys of PlanRows tie this together: they name the
 * texts, index the row titles and make up the display order.
 */
import type { CalculatorKind, PlanDetail, Locale } from './types';

/** A plan's detail rows; a plan without a rate cap has no such row. */
export interface PlanRows {
  /**
   * Text ready for display, unit included, such as "2 years" or "2年"; nothing here parses it as a
   * number.
   */
  penalty: string;
  /**
   * Carries any condition in the same string, as in "90% (with mortgage insurance)", so it can't
   * be read as a bare percentage.
   */
  maxLoan: string;
  /**
   * Supplied from the shared figures, for example "P - 1.75%", and not from the wording. Undefined
   * means no row, whereas an empty string would still produce a row with a title and no content.
   */
  rateCap?: string;
  remarks: string;
}

/**
 * What a featured plan says in one language: its name and the rows in words.
 * Its pricing ("H + 1.3%") and rate cap are figures, the same in every
 * language, and kept with the plan's other figures.
 */
export interface PlanWording extends Omit<PlanRows, 'rateCap'> {
  /**
   * Not unique: in each language the first two plans share a name, as do the fourth and fifth.
   * Don't use it alone as a key.
   */
  name: string;
}

/**
 * Decides both the order of the rows and which ones appear. The type rejects an unknown key but
 * doesn't require all of them, so a row added to PlanRows stays hidden until it is listed here
 * too.
 */
const ROW_ORDER: readonly (keyof PlanRows)[] = ['penalty', 'maxLoan', 'rateCap', 'remarks'];

/** A plan's detail rows, titled in the wording's language, in their fixed order. */
export function planDetails(wording: Pick<HomeConfigWording, 'detailTitles'>, plan: PlanRows): PlanDetail[] {
  // flatMap lets a row contribute one entry or none. With penalty "3 years", maxLoan "80%", no
  // rateCap and some remarks, the result has three entries, and remarks directly follows maxLoan.
  return ROW_ORDER.flatMap((row) => {
    const content = plan[row];
    return content === undefined ? [] : [{ title: wording.detailTitles[row], content }];
  });
}

/**
 * The language-dependent texts of the built-in home configurations. Everything
 * else (figures, order, links) is shared, so the three copies keep one form.
 */
export interface HomeConfigWording {
  /** Labels of the tabs "home_content", "mortgage_plan", "online_chat", "contact_us". */
  tabs: [string, string, string, string];
  homeTitle: string;
  /**
   * Keyed by CalculatorKind, so a new kind must get a label in all three languages before the code
   * compiles.
   */
  calculators: Record<CalculatorKind, string>;
  /**
   * Each label doubles as the button's TopMenu analytics value, so rewording one also changes what
   * is reported for it.
   */
  links: { mortgage: string; valuation: string; referral_bonus: string };
  /**
   * The cash rebate and HIBOR titles have no subtitle here because the builder fills those two
   * with empty strings.
   */
  rate: {
    title_lowest: string;
    sub_title_lowest: string;
    title_highest: string;
    title_hibor: string;
    /**
     * Worded to read on into captionLink as one sentence. The English text therefore ends in a
     * space, which trimming would lose; the Chinese ones need none.
     */
    caption: string;
    captionLink: string;
  };
  plansHeading: string;
  /** The titles of a plan's detail rows. */
  detailTitles: Record<keyof PlanRows, string>;
  /** One entry per featured plan, in the order of the shared plan figures. */
  plans: PlanWording[];
  /**
   * `title` contains the hotline number as display text, while the builder sets `contact_no`
   * separately, so a new number has to be changed in both places. `text` uses a line break to put
   * the hours under their heading.
   */
  contact: { title: string; text: string; call_now: string };
}

/**
 * The plans follow PLAN_FIGURES entry by entry, and the other two languages must keep the same
 * sequence. Inserting a plan means adding it at the same index in all four lists.
 */
const en: HomeConfigWording = {
  tabs: ['Main page', 'FAQ (Chinese only)', 'Live Chat', 'Contact Us'],
  homeTitle: 'Quenlo Calculator',
  calculators: { mortgage: 'Mortgage', refinance: 'Refinance', affordability: 'Affordability' },
  links: { mortgage: 'Apply Mortgage', valuation: 'Valuation', referral_bonus: 'Loan Plans' },
  rate: {
    title_lowest: "Today's rate",
    sub_title_lowest: '*Lowest',
    title_highest: 'Cash Rebate',
    title_hibor: 'HIBOR',
    caption: 'Provided by Quenlo, for details please ',
    captionLink: 'click here',
  },
  plansHeading: 'Mortgage Plans',
  detailTitles: { penalty: 'Penalty period', maxLoan: 'Max. loan-to-value', rateCap: 'Interest rate cap', remarks: 'Remarks' },
  plans: [
    { name: 'Private Residential', penalty: '2 years', maxLoan: '90% (with mortgage insurance)', remarks: 'For loans of HK$5,000,000 or above' },
    { name: 'Private Residential', penalty: '3 years', maxLoan: '80%', remarks: 'For loans of HK$3,000,000 or above' },
    { name: 'First-hand Completed Residential', penalty: '3 years', maxLoan: '90% (with mortgage insurance)', remarks: 'For completed flats bought from developers' },
    { name: 'HOS Flat (Premium Unpaid)', penalty: '2 years', maxLoan: '95% (with Housing Authority guarantee)', remarks: 'For secondary-market flats with premium unpaid' },
    { name: 'HOS Flat (Premium Unpaid)', penalty: '2 years', maxLoan: '95% (with Housing Authority guarantee)', remarks: 'Steadier instalments tied to the prime rate' },
    { name: 'Village House', penalty: '3 years', maxLoan: '70%', remarks: 'The house must hold a clear title' },
    { name: 'Private Residential Refinance', penalty: '2 years', maxLoan: '80%', remarks: 'Cash-out top-up loans available' },
    { name: 'Commercial Property', penalty: '2 years', maxLoan: '60%', remarks: 'For shops, offices and industrial units' },
  ],
  contact: {
    title: 'Hotline: +852 2357 1188',
    text: 'Working hours:\nMON - FRI 9:30 - 22:00',
    call_now: 'Call now',
  },
};

/**
 * Amounts and shares follow Chinese usage, so compare values and not digits when editing: 500萬 is
 * 500 × 10,000, the HK$5,000,000 of the English copy, and 九成半 is nine and a half tenths, its 95%.
 */
const zhHK: HomeConfigWording = {
  tabs: ['主頁', '按揭指南', '在線客服', '聯絡我們'],
  homeTitle: 'Quenlo',
  calculators: { mortgage: '按揭', refinance: '轉按', affordability: '負擔能力' },
  links: { mortgage: '申請按揭', valuation: '物業估價', referral_bonus: '貸款計劃' },
  rate: {
    title_lowest: '今日按息',
    sub_title_lowest: '*最低',
    title_highest: '現金回贈',
    title_hibor: 'HIBOR',
    caption: '由Quenlo提供，詳情請',
    captionLink: '按此',
  },
  plansHeading: '按揭計劃',
  detailTitles: { penalty: '罰息期', maxLoan: '最高按揭成數', rateCap: '封頂息率', remarks: '備註' },
  plans: [
    { name: '私人住宅', penalty: '2年', maxLoan: '九成（需申請按揭保險）', remarks: '適用於貸款額港幣500萬元或以上' },
    { name: '私人住宅', penalty: '3年', maxLoan: '八成', remarks: '適用於貸款額港幣300萬元或以上' },
    { name: '一手現樓住宅', penalty: '3年', maxLoan: '九成（需申請按揭保險）', remarks: '適用於向發展商購買的現樓單位' },
    { name: '居屋（未補地價）', penalty: '2年', maxLoan: '九成半（由房屋委員會擔保）', remarks: '適用於第二市場未補地價單位' },
    { name: '居屋（未補地價）', penalty: '2年', maxLoan: '九成半（由房屋委員會擔保）', remarks: '以最優惠利率計息，供款較穩定' },
    { name: '村屋', penalty: '3年', maxLoan: '七成', remarks: '物業業權須清晰' },
    { name: '私人住宅轉按', penalty: '2年', maxLoan: '八成', remarks: '可同時申請加按套現' },
    { name: '工商舖', penalty: '2年', maxLoan: '六成', remarks: '適用於商舖、寫字樓及工廈單位' },
  ],
  contact: {
    title: '熱線: +852 2357 1188',
    text: '服務時間:\n星期一至五上午9時30分至下午10時',
    call_now: '立即致電',
  },
};

/**
 * Not a character-by-character conversion of the traditional copy: some terms differ, such as 开发商
 * for 發展商 and 利率 for 息率. Regenerating it with a converter would lose those choices.
 */
const zhCN: HomeConfigWording = {
  tabs: ['主页', '按揭指南', '在线客服', '联络我们'],
  homeTitle: 'Quenlo',
  calculators: { mortgage: '按揭', refinance: '转按', affordability: '负担能力' },
  links: { mortgage: '申请按揭', valuation: '物业估价', referral_bonus: '贷款计划' },
  rate: {
    title_lowest: '今日按息',
    sub_title_lowest: '*最低',
    title_highest: '现金回赠',
    title_hibor: 'HIBOR',
    caption: '由Quenlo提供，详情请',
    captionLink: '按此',
  },
  plansHeading: '按揭计划',
  detailTitles: { penalty: '罚息期', maxLoan: '最高按揭成数', rateCap: '封顶利率', remarks: '备注' },
  plans: [
    { name: '私人住宅', penalty: '2年', maxLoan: '九成（需申请按揭保险）', remarks: '适用于贷款额港币500万元或以上' },
    { name: '私人住宅', penalty: '3年', maxLoan: '八成', remarks: '适用于贷款额港币300万元或以上' },
    { name: '一手现楼住宅', penalty: '3年', maxLoan: '九成（需申请按揭保险）', remarks: '适用于向开发商购买的现楼单位' },
    { name: '居屋（未补地价）', penalty: '2年', maxLoan: '九成半（由房屋委员会担保）', remarks: '适用于第二市场未补地价单位' },
    { name: '居屋（未补地价）', penalty: '2年', maxLoan: '九成半（由房屋委员会担保）', remarks: '按最优惠利率计息，月供较稳定' },
    { name: '村屋', penalty: '3年', maxLoan: '七成', remarks: '物业产权须清晰' },
    { name: '私人住宅转按', penalty: '2年', maxLoan: '八成', remarks: '可同时申请加按套现' },
    { name: '工商铺', penalty: '2年', maxLoan: '六成', remarks: '适用于商铺、写字楼及工业大厦单位' },
  ],
  contact: {
    title: '热线: +852 2357 1188',
    text: '服务时间:\n星期一至五上午9时30分至下午10时',
    call_now: '立即致电',
  },
};

/**
 * The Record type makes a locale without wording a compile error. Every lookup returns the same
 * object, so callers should only read from it; a change made through one lookup would show up in
 * later configurations.
 */
export const HOME_CONFIG_WORDING: Record<Locale, HomeConfigWording> = { en, 'zh-hk': zhHK, 'zh-cn': zhCN };
