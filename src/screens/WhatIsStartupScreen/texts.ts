/**
 * Wording for the first tour page. Each benefit is shown as its own row and also serves as that
 * row's key, so the entries must differ from one another. Their order here is their order on the
 * page.
 */
export const WhatIsStartupTexts = {
  title: 'What is Keto diet?',
  paragraph:
    'A ketogenic, or keto, diet is a way of eating that is very low in carbohydrates, moderate in protein and high in healthy fats. When you cut carbohydrates to roughly twenty grams a day, your body runs short of glucose, its usual fuel. Within a few days the liver starts turning fat into molecules called ketones, and the body switches to burning them for energy: a state known as ketosis. Your own stored fat becomes a steady source of fuel. With so few carbohydrates, blood sugar stays level and the body needs far less insulin, which curbs cravings, keeps hunger in check and makes it easier to lose weight.',
  benefitsHeading: 'Benefits of keto diet:',
  benefits: [
    'Weight loss',
    'Reduced blood pressure',
    'Slower ageing process',
    'Improved sleep and mood',
    'Increased energy efficiency',
  ],
  gotIt: 'Got It!',
} as const;
