import type { ChineseAppTextCatalogue } from './en';

/** The app's own texts in simplified Chinese. */
export const zhCN: ChineseAppTextCatalogue = {
  Buttons: {
    OK: '确定',
    Cancel: '取消',
    Confirm: '确定',
    Submit: '递交',
    Reset: '重置',
  },
  Tabs: {
    Home: '主页',
    MortgagePlan: '按揭计划',
    OnlineChat: '在线客服',
    ContactUs: '联络我们',
  },
  Home: {
    title: '按揭计算器',
    CalculatorButton: {
      mortgage: '按揭计算器',
      affordability: '负担能力计算器',
      refinance: '转按计算器',
    },
    MortgagePlansPromo: {
      title: '精选按揭计划',
      action_button: '查询计划',
      rate: '利率上限',
      rebate: '回赠',
    },
    MortgageRate: {
      daily_update: '每天更新',
      today_lowest_rate: '今日最低按息',
      history_low: '*历史低',
      today_highest_rebate: '今日最高回赠',
      title_hibor: '今日HIBOR',
      sub_title_hibor: '',
      caption: '*由Quenlo提供，详情',
      caption_action: '按此',
    },
  },
  MortgagePlan: {
    title: '按揭计划',
  },
  ContactUs: {
    title: '联络资料',
    modal_title: '客服热线: +852 2468 0246',
    modal_text: '营业时间:\n星期一至五上午9:30至下午10时',
    modal_call_now: '立即致电',
  },
  Settings: {
    title: '设置',
    lang: '语言',
    mortgage_ltv: '自动按揭成数',
    version: '版本',
  },
  FAQ: {
    title: '按揭指南',
  },
  ApplyNow: {
    title: '查询计划',
    description: '我们的按揭服务顾问将尽快联络阁下，为阁下办理按揭申请，费用全免。\n\n请填写以下资料：',
    name: '*英文姓名',
    person_title: '*称谓',
    mobile: '*流动电话',
    email: '电邮',
    address: '按揭物业地址',
    mandatory_fields: '*必须填写',
    titles: {
      Mr: '先生',
      Ms: '小姐',
      Mrs: '太太',
      NA: '不愿透露',
    },
    error_msg: {
      invalid_name: '*请输入姓名',
      invalid_email: '请输入有效的电邮地址。',
      invalid_phone: '*请输入流动电话',
      general: '请检查您的填写内容',
    },
  },
  OnlineChat: {
    title: '线上查询',
    onlineChat: '智能助手 CHAT',
    whatsapp: 'WhatsApp',
  },
  mortCalcShareMessage: {
    mortgage: 'Quenlo按揭计算机\n按此查看您的按揭预算方案：%{link}',
    refinance: 'Quenlo转按计算机\n按此查看您的转按/加按方案：%{link}',
    affordability: 'Quenlo负担能力计算机\n按此查看您的置业负担能力：%{link}',
  },
};
