import { homeImage, makerPage, referralPage, referralSharedPage, referralTracking } from './siteAddresses';
import type { BannerItem } from './types';

/**
 * The promotional banners of the built-in configurations. Every language shows
 * the same ten banners (their artwork carries both languages), in this order.
 */
/** What a banner opens; its image and its analytics name follow from its place and name. */
type BannerLink = Omit<BannerItem, 'image_path' | 'eventValue'>;

export function builtInBanners(): BannerItem[] {
  const tracking = referralTracking('banner');
  /** A promotion page in the browser. */
  const promotion = (path: string): BannerLink => ({ target: 'EXTERNAL_WEB', url: referralSharedPage(path, tracking) });
  /** An article in the app's web page. */
  const article = (path: string): BannerLink => ({
    target: 'Web',
    url: 'Web',
    param: { link: referralSharedPage(path, { iframe: 1, ...tracking }) },
  });
  const banners: [name: string, link: BannerLink][] = [
    ['Cash Rebate Offer', promotion('promotions/cash-rebate')],
    ['Refinance Offer', promotion('promotions/refinance')],
    ['First Home Buyers', promotion('promotions/first-home')],
    ['HOS Flat Mortgage', promotion('promotions/hos-flats')],
    ['Free Valuation', promotion('promotions/valuation')],
    ['Mortgage Basics', article('articles/mortgage-basics')],
    ['Stress Test Explained', article('articles/stress-test')],
    [
      'Free Mortgage Referral',
      {
        target: 'APP',
        url: 'BannerDetail',
        param: {
          title: '免費按揭轉介服務 Free Mortgage Referral Service',
          banner: homeImage('banners/banner-08-detail.png'),
          pageTitle: 'Quenlo',
          details: [
            { content: '比較多間銀行的按揭計劃 Compare mortgage plans from many banks' },
            { content: '專人跟進申請，服務費全免 A consultant follows your application, free of charge' },
            { content: '適用於新買樓、轉按及加按 For new purchases, refinancing and top-up loans' },
            { content: '提供免費物業估價 Free property valuation' },
            { content: '可同時申請按揭保險 Mortgage insurance can be arranged at the same time' },
            { content: '最終批核結果以銀行為準 Final approval rests with the bank' },
          ],
          link: { target: 'WEB', url: referralPage('zh-hk', 'apply-now', { embedded: true, query: tracking }) },
        },
      },
    ],
    ['Stamp Duty FAQ', { target: 'APP', url: 'FAQ', param: { link: `${makerPage('zh-hk', 'mortgage/faq')}#stamp-duty` } }],
    ['Mortgage FAQ', { target: 'APP', url: 'FAQ' }],
  ];
  return banners.map(([name, link], index) => {
    const place = index + 1;
    return {
      image_path: homeImage(`banners/banner-${String(place).padStart(2, '0')}.png`),
      ...link,
      eventValue: { [`LatestPromo${place}`]: name },
    };
  });
}
