// Answers of the Open Food Facts product API (v2) in its documented form, for the lookup's
// tests and the journeys' stand-in server. The products are made up; their codes' check
// digits hold.

/** An answer: its HTTP status, its text, and the headers that matter. */
export interface StandInAnswer {
  readonly status: number;
  readonly body: string;
  readonly headers?: Readonly<Record<string, string>>;
}

const found = (code: string, product: Record<string, unknown>): StandInAnswer => ({
  status: 200,
  body: JSON.stringify({
    code,
    status: 1,
    status_verbose: 'product found',
    product: { code, ...product },
  }),
});

/** A German packet: an EU label, whose carbohydrate is already without fibre. */
export const euCrackers = {
  code: '4006381333931',
  answer: found('4006381333931', {
    product_name: 'Seeded rye crispbread',
    brands: 'Nordkorn',
    quantity: '250 g',
    serving_size: '25 g (2 slices)',
    serving_quantity: 25,
    serving_quantity_unit: 'g',
    nutriments: {
      fat_100g: 20,
      carbohydrates_100g: 30,
      fiber_100g: 18,
      proteins_100g: 16,
      'energy-kcal_100g': 420,
      sugars_100g: 2,
      salt_100g: 1.1,
    },
    countries_tags: ['en:germany', 'en:austria'],
  }),
};

/** A packet sold in the United States whose database entry gives the total carbohydrate. */
export const usNutBar = {
  digits: '036000291452',
  code: '0036000291452',
  answer: found('0036000291452', {
    product_name: 'Almond cocoa bar',
    brands: 'Trailside',
    quantity: '40 g',
    serving_size: '1 bar (40 g)',
    serving_quantity: '40',
    nutriments: {
      fat_100g: 45,
      carbohydrates_100g: 25,
      'carbohydrates-total_100g': 25,
      fiber_100g: 15,
      proteins_100g: 20,
      'energy-kcal_100g': 575,
    },
    countries_tags: ['en:united-states'],
  }),
};

/** A US packet whose entry gives the label's carbohydrate only, fibre included as there. */
export const usPeanutButter = {
  code: '0012345678905',
  answer: found('0012345678905', {
    product_name: 'Creamy peanut butter',
    brands: '',
    nutriments: { fat_100g: 50, carbohydrates_100g: 22, fiber_100g: 6, proteins_100g: 25 },
    countries_tags: ['en:united-states', 'en:canada'],
  }),
};

/** A packet whose entry lacks the fat and the protein. */
export const missingFigures = {
  code: '5012345678900',
  answer: found('5012345678900', {
    product_name: 'Coconut chips',
    nutriments: { carbohydrates_100g: 9, fiber_100g: 14, 'energy-kcal_100g': 650 },
    countries_tags: ['en:united-kingdom'],
  }),
};

/** A code the database does not know: HTTP 404, status 0. */
export const unknownCode = {
  code: '9780201379624',
  answer: {
    status: 404,
    body: JSON.stringify({
      code: '9780201379624',
      status: 0,
      status_verbose: 'product not found',
    }),
  } satisfies StandInAnswer,
};

/** The server over its read limit. */
export const overLimit: StandInAnswer = {
  status: 429,
  body: 'Too Many Requests',
  headers: { 'Retry-After': '30' },
};

/** Answers that are no product, though the code is found. */
export const hostileAnswers = {
  nameOfWrongType: found('4006381333931', { product_name: 42, nutriments: {} }),
  scriptInName: found('4006381333931', {
    product_name: '<script>alert(1)</script>Crispbread',
    nutriments: { fat_100g: 1, carbohydrates_100g: 1, proteins_100g: 1 },
  }),
  hugeName: found('4006381333931', {
    product_name: 'Crispbread '.repeat(5000),
    nutriments: { fat_100g: 1, carbohydrates_100g: 1, proteins_100g: 1 },
  }),
  fatPastTheWeight: found('4006381333931', {
    product_name: 'Crispbread',
    nutriments: { fat_100g: 250, carbohydrates_100g: 1, proteins_100g: 1 },
  }),
  figureOfText: found('4006381333931', {
    product_name: 'Crispbread',
    nutriments: { fat_100g: 'lots', carbohydrates_100g: 1, proteins_100g: 1 },
  }),
  anotherProduct: found('5000000000000', {
    product_name: 'Crispbread',
    nutriments: { fat_100g: 1, carbohydrates_100g: 1, proteins_100g: 1 },
  }),
  notJson: { status: 200, body: '<html>Server error</html>' } satisfies StandInAnswer,
  productOfWrongType: {
    status: 200,
    body: JSON.stringify({ status: 1, product: ['Crispbread'] }),
  } satisfies StandInAnswer,
};
