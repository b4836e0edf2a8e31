/** The app's own texts in English. */
export const en = {
  Buttons: {
    Accept: 'Accept',
    OK: 'OK',
    Cancel: 'Cancel',
    Confirm: 'Confirm',
    Submit: 'Submit',
    Reset: 'Reset',
  },
  Tabs: {
    Home: 'Home',
    MortgagePlan: 'Mortgage Plan',
    OnlineChat: 'Online Chat',
    ContactUs: 'Contact Us',
  },
  Home: {
    title: 'Varnholt Mortgage Calculator',
    CalculatorButton: {
      mortgage: 'Mortgage Calculator',
      affordability: 'Affordability Calculator',
      refinance: 'Refinance Calculator',
    },
    MortgagePlansPromo: {
      title: 'Featured Mortgage Plans',
      action_button: 'Apply Now',
      rate: 'rate up to',
      rebate: 'rebate',
    },
    MortgageRate: {
      daily_update: 'Daily Update',
      today_lowest_rate: 'Lowest interest rate today',
      history_low: '*History low',
      today_highest_rebate: 'Highest rebate today',
      title_hibor: 'Today’s HIBOR',
      sub_title_hibor: '',
      caption: '*Provided by Quenlo, for details please ',
      caption_action: 'click here',
    },
  },
  MortgagePlan: {
    title: 'Mortgage Plan',
  },
  ContactUs: {
    title: 'Contact',
    modal_title: 'Hotline: +852 2468 0246',
    modal_text: 'Working hours:\nMON - SUN 9:30 - 22:00',
    modal_call_now: 'Call now',
  },
  Settings: {
    title: 'Settings',
    lang: 'Language',
    mortgage_ltv: 'Auto mortgage LTV',
    version: 'Version',
  },
  FAQ: {
    title: 'FAQ',
  },
  ApplyNow: {
    title: 'Mortgage Inquiry',
    description:
      'Please enter following information (*Field required). Our mortgage consultant will contact you soon.',
    name: '*English Name',
    person_title: '*Title',
    mobile: '*Mobile Number',
    email: 'Email',
    address: 'Property address',
    mandatory_fields: '*Mandatory field',
    titles: {
      Mr: 'Mr',
      Ms: 'Ms',
      Mrs: 'Mrs',
      NA: 'Rather not say',
    },
    error_msg: {
      invalid_name: '*Please enter your name',
      invalid_email: '*Please enter your email',
      invalid_phone: '*Please enter your mobile number',
      general: 'Please check the form content',
    },
  },
  OnlineChat: {
    title: 'Live Chat',
    onlineChat: 'Digital Assistant',
    whatsapp: 'WhatsApp',
  },
  mortCalcShareMessage: {
    mortgage:
      'Quenlo Mortgage Calculator\nClick to check out how to set budget to meet your home-buying goals: %{link}',
    refinance:
      'Quenlo Refinance Calculator\nClick here to calculate how much extra capital you can get from refinancing plan: %{link}',
    affordability:
      'Quenlo Affordability Calculator\nClick here to check out the maximum property price you can afford and monthly repayment: %{link}',
  },
};

/**
 * Derived from the object, so the English texts are the one place where keys are declared. `en` is
 * not marked `as const`, so each leaf has the type `string` rather than its literal: `Tabs.Home`
 * accepts '主页' as well as 'Home'. Only the shape is checked; a translation that loses the
 * `%{link}` placeholder still compiles.
 */
export type AppTextCatalogue = typeof en;

/** The Chinese catalogues carry every English key except `Buttons.Accept`, which falls back to English. */
export type ChineseAppTextCatalogue = Omit<AppTextCatalogue, 'Buttons'> & {
  /**
   * `Omit` works on one level only, so `Buttons` is taken out whole above and put back here
   * without `Accept`. All its other keys stay required: a button added to the English texts stops
   * a Chinese catalogue from compiling until it has that key too. Writing `Accept` in a Chinese
   * catalogue literal is an error as well, so giving it a translation means changing this type
   * first.
   */
  Buttons: Omit<AppTextCatalogue['Buttons'], 'Accept'>;
};
