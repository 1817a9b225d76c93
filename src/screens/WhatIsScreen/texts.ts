/**
 * Holds the article's wording in reading order, with `opening`, `bullets` and `closing` as lists
 * whose entries each become a separate block on the page. The two picture entries are read out by
 * screen readers in place of the images, so they must match what the pictures show. Several
 * figures depend on one another and should be edited together: the macros description's 70, 25 and
 * 5% add up to 100 and sit within the ranges of the first paragraph, and the broccoli example's 6
 * grams of carbohydrate and 4 of net carbs imply 2 grams of fibre.
 */
export const WhatIsTexts = {
  title: 'What is a Keto Diet?',
  macrosPicture: 'A keto day: about 70% of energy from fat, 25% from protein and 5% from carbs',
  opening: [
    'A ketogenic, or keto, diet is a way of eating that keeps carbohydrates very low, protein moderate and fat high. A common split of daily energy is about 70% from fat, 20 to 25% from protein and only 5 to 10% from carbohydrates, which for most people comes to 20 to 50 grams of carbohydrate a day. Doctors first used the diet in the 1920s to treat epilepsy in children; today many people follow it to lose weight and to keep their blood sugar steady.',
    'Your body normally runs on glucose, which it makes from the carbohydrates you eat and stores in the liver and muscles as glycogen. When carbohydrates stay this low, those stores run down within two to four days. The liver then turns fat into ketone bodies (beta-hydroxybutyrate, acetoacetate and acetone), which the brain, heart and muscles can burn in place of glucose. This state is called nutritional ketosis.',
  ],
  bullets: [
    'Build your meals on meat, poultry, fish, eggs, butter, ghee, cheese, cream, nuts, seeds, olive oil, avocado and leafy or other low-carb vegetables.',
    'Leave out sugar, sweets, bread, rice, pasta and other grains, potatoes, lentils and beans, most fruit, and sugary or alcoholic drinks.',
  ],
  carbs:
    'Restricting carbohydrates is what makes the diet work. Count net carbs, the total carbohydrate minus the fibre, since fibre is not digested into sugar: a cup of chopped broccoli holds about 6 grams of carbohydrate but only about 4 grams of net carbs. Most people reach ketosis by staying under 20 to 30 grams of net carbs a day, and the meal calculator in this app helps you keep count.',
  carbsPicture: 'Fewer carbs lead the body to burn fat for fuel',
  closing: [
    'In the first week many people feel tired or get headaches, muscle cramps or poor sleep while the body adapts, which is often called the keto flu. Much of it comes from the water and salt the body sheds as its glycogen is used up, so drink plenty of water, salt your food and eat foods rich in potassium and magnesium, such as spinach, avocado and nuts. It usually passes within a few days to two weeks.',
    'Once adapted, many people are less hungry between meals, which makes it easier to eat less and lose weight. Studies also show that a well-planned keto diet can lower blood sugar and HbA1c in people with type 2 diabetes, lower triglycerides and raise HDL cholesterol; LDL cholesterol goes up in some people, so have it checked now and then.',
    'Keto is not right for everyone. Talk to your doctor before you start if you take medicine for diabetes or blood pressure, as the doses may need to change quickly; if you are pregnant or breastfeeding; or if you have kidney, liver or pancreas disease or a history of eating disorders. Build your meals on whole, unprocessed foods, with enough vegetables for fibre and vitamins.',
  ],
} as const;
