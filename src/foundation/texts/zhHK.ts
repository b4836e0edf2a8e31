import type { ChineseAppTextCatalogue } from './en';

/** The app's own texts in traditional Chinese, as written in Hong Kong. */
export const zhHK: ChineseAppTextCatalogue = {
  Buttons: {
    OK: '確定',
    Cancel: '取消',
    Confirm: '確定',
    Submit: '遞交',
    Reset: '重置',
  },
  Tabs: {
    Home: '主頁',
    MortgagePlan: '按揭計劃',
    OnlineChat: '在線客服',
    ContactUs: '聯絡我們',
  },
  Home: {
    title: '按揭計算機',
    CalculatorButton: {
      mortgage: '按揭計算機',
      affordability: '負擔能力計算機',
      refinance: '轉按計算機',
    },
    MortgagePlansPromo: {
      title: '精選按揭計劃',
      action_button: '查詢計劃',
      rate: '利率上限',
      rebate: '回贈',
    },
    MortgageRate: {
      daily_update: '每天更新',
      today_lowest_rate: '今日最低按息',
      history_low: '*歷史低',
      today_highest_rebate: '今日最高回贈',
      title_hibor: '今日HIBOR',
      sub_title_hibor: '',
      caption: '*由Quenlo提供，詳情',
      caption_action: '按此',
    },
  },
  MortgagePlan: {
    title: '按揭計劃',
  },
  ContactUs: {
    title: '聯絡資料',
    modal_title: '營業時間: +852 2357 1113',
    modal_text: '營業時間:\n星期一至五上午9時至下午10時',
    modal_call_now: '立即致電',
  },
  Settings: {
    title: '設置',
    lang: '語言',
    mortgage_ltv: '自動按揭成數',
    version: '版本',
  },
  FAQ: {
    title: '按揭指南',
  },
  ApplyNow: {
    title: '查詢計劃',
    description: '我們的按揭服務顧問將盡快聯絡閣下，為閣下辦理按揭申請，費用全免。\n\n請填寫以下資料：',
    name: '*英文姓名',
    person_title: '*稱謂',
    mobile: '*流動電話',
    email: '電郵',
    address: '按揭物業地址',
    mandatory_fields: '*必須填寫',
    titles: {
      Mr: '先生',
      Ms: '小姐',
      Mrs: '太太',
      NA: '不願透露',
    },
    error_msg: {
      invalid_name: '*請輸入姓名',
      invalid_email: '請輸入有效的電郵地址。',
      invalid_phone: '*請輸入流動電話',
      general: '請檢查您的填寫內容',
    },
  },
  OnlineChat: {
    title: '線上查詢',
    onlineChat: '智能助手 CHAT',
    whatsapp: 'WhatsApp',
  },
  mortCalcShareMessage: {
    mortgage: 'Quenlo按揭計算機\n按此查看您的按揭預算方案：%{link}',
    refinance: 'Quenlo轉按計算機\n按此查看您的轉按/加按方案：%{link}',
    affordability: 'Quenlo負擔能力計算機\n按此查看您的置業負擔能力：%{link}',
  },
};
