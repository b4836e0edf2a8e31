import { homeImage, makerPage, referralPage, referralSharedPage, referralTracking } from './siteAddresses';
import type { BannerItem } from './types';

/**
 * The promotional banners of the built-in configurations. Every language shows
 * the same ten banners (their artwork carries both languages), in this order.
 */
export function builtInBanners(): BannerItem[] {
  const tracking = referralTracking('banner');
  return [
    {
      image_path: homeImage('banners/banner-01.png'),
      target: 'EXTERNAL_WEB',
      url: referralSharedPage('promotions/cash-rebate', tracking),
      eventValue: { LatestPromo1: 'Cash Rebate Offer' },
    },
    {
      image_path: homeImage('banners/banner-02.png'),
      target: 'EXTERNAL_WEB',
      url: referralSharedPage('promotions/refinance', tracking),
      eventValue: { LatestPromo2: 'Refinance Offer' },
    },
    {
      image_path: homeImage('banners/banner-03.png'),
      target: 'EXTERNAL_WEB',
      url: referralSharedPage('promotions/first-home', tracking),
      eventValue: { LatestPromo3: 'First Home Buyers' },
    },
    {
      image_path: homeImage('banners/banner-04.png'),
      target: 'EXTERNAL_WEB',
      url: referralSharedPage('promotions/hos-flats', tracking),
      eventValue: { LatestPromo4: 'HOS Flat Mortgage' },
    },
    {
      image_path: homeImage('banners/banner-05.png'),
      target: 'EXTERNAL_WEB',
      url: referralSharedPage('promotions/valuation', tracking),
      eventValue: { LatestPromo5: 'Free Valuation' },
    },
    {
      image_path: homeImage('banners/banner-06.png'),
      target: 'Web',
      url: 'Web',
      param: { link: referralSharedPage('articles/mortgage-basics', { iframe: 1, ...tracking }) },
      eventValue: { LatestPromo6: 'Mortgage Basics' },
    },
    {
      image_path: homeImage('banners/banner-07.png'),
      target: 'Web',
      url: 'Web',
      param: { link: referralSharedPage('articles/stress-test', { iframe: 1, ...tracking }) },
      eventValue: { LatestPromo7: 'Stress Test Explained' },
    },
    {
      image_path: homeImage('banners/banner-08.png'),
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
      eventValue: { LatestPromo8: 'Free Mortgage Referral' },
    },
    {
      image_path: homeImage('banners/banner-09.png'),
      target: 'APP',
      url: 'FAQ',
      param: { link: `${makerPage('zh-hk', 'mortgage/faq')}#stamp-duty` },
      eventValue: { LatestPromo9: 'Stamp Duty FAQ' },
    },
    {
      image_path: homeImage('banners/banner-10.png'),
      target: 'APP',
      url: 'FAQ',
      eventValue: { LatestPromo10: 'Mortgage FAQ' },
    },
  ];
}
