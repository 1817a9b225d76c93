/*
 * Checks the logic behind the home screen without rendering a component: the weight card's data
 * and unit switch, the chart's geometry, the tile grid and the recipe strip. Weight tests build a
 * record of entries, turn it into graph data and compare labels and weights, while the drawing
 * tests sample the generated path and measure it against the plot. Tile tests press a tile against
 * a fresh test store with in-memory links and analytics, then look at what was recorded, opened or
 * navigated to.
 */
import { readLinkSettings } from '@/config/links';
import type { MeasurementEntry, MeasurementsRecord, RecipeRecord } from '@/domain/records';
import { resetAction } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { memoryUsageEvents } from '@/platform/analytics';
import { weighIn } from '@/testing/fixtures';
import { testStore } from '@/testing/testStore';
import { pathSamples } from '@/testing/pathSamples';
import { chartPoints, labelLeft, weightCurve, WeightPlot } from './chartPoints';
import { stripRecipes } from './recipes';
import { pressTile, tiles, type TileDeps } from './tiles';
import {
  axisLabels,
  convertGraph,
  currentWeightLine,
  graphDataOf,
  switchChartUnit,
} from './weightCard';

/**
 * Keys the entries by their own date, so two entries with the same date would collapse into the
 * later argument.
 */
const record = (...entries: MeasurementEntry[]): MeasurementsRecord =>
  Object.fromEntries(entries.map((item) => [item.date, item]));

describe('the weight card', () => {
  it('orders by the time the keys name: 28-02 before 05-03', () => {
    // Keys are day-month-year and the newer entry is passed first, so neither insertion order nor
    // a plain text sort, which puts 05-03 before 28-02, would give the expected result.
    const graph = graphDataOf(
      record(weighIn('05-03-21 09:00:00', '179'), weighIn('28-02-21 09:00:00', '181')),
    );
    expect(graph).toEqual({ labels: ['28-02', '05-03'], weights: [181, 179] });
    // The current weight is the last one in the graph, so this line is right only while the points
    // run oldest first.
    expect(currentWeightLine(graph, 'Lbs')).toBe('179 Lbs');
    expect(axisLabels(graph)).toEqual(['181 (28-02)', '179 (05-03)']);
  });

  it('looks at the five latest entries only; one without a weight leaves four points', () => {
    const graph = graphDataOf(
      record(
        weighIn('01-01-21 08:00:00', '190'),
        weighIn('02-01-21 08:00:00', '189'),
        weighIn('03-01-21 08:00:00', '188'),
        weighIn('04-01-21 08:00:00', ''),
        weighIn('05-01-21 08:00:00', '186.9'),
        weighIn('06-01-21 08:00:00', '185'),
        weighIn('07-01-21 08:00:00', '184'),
      ),
    );
    // The window is 03-01 to 07-01. The empty 04-01 is dropped after the five are chosen, so 189
    // from 02-01 does not move up to replace it, and 186.9 is read as 186.
    expect(graph.weights).toEqual([188, 186, 185, 184]);
  });

  it('five latest entries without a weight: an empty chart and no current weight', () => {
    const graph = graphDataOf(
      record(weighIn('01-01-21 08:00:00', ''), weighIn('02-01-21 08:00:00', '')),
    );
    expect(graph).toEqual({ labels: [], weights: [] });
    expect(currentWeightLine(graph, 'Lbs')).toBeNull();
  });

  it('a stored weight without digits is left out rather than drawn as not-a-number', () => {
    expect(graphDataOf(record(weighIn('01-01-21 08:00:00', 'heavy'))).weights).toEqual([]);
  });

  // Converted weights are rounded to whole numbers, so a round trip can lose a pound: 155 becomes
  // 70, and 70 comes back as 154.
  it.each([
    [[181, 150], 'KGs', [82, 68]],
    [[82, 68], 'Lbs', [181, 150]],
    [[155], 'KGs', [70]],
    [[70], 'Lbs', [154]],
  ] as const)('%j switched to %s shows %j', (weights, unit, shown) => {
    expect(convertGraph({ labels: [], weights }, unit).weights).toEqual(shown);
  });

  it('pressing the unit already on show changes nothing', () => {
    const card = { graph: { labels: ['07-03'], weights: [181] }, unit: 'Lbs' as const };
    // Identity matters here, not just equality: converting again would treat the 181 pounds on
    // show as kilograms.
    expect(switchChartUnit(card, 'Lbs')).toBe(card);
    expect(switchChartUnit(card, 'KGs')).toEqual({
      graph: { labels: ['07-03'], weights: [82] },
      unit: 'KGs',
    });
  });

  // With height 140 and inset 5, 130 pixels lie between the extremes: 180 gets y 5 and 170 gets 5
  // + 130 = 135. Equal weights have a span of zero, so they take half the height, 70, instead of
  // dividing by it.
  it.each([
    [
      [180, 170],
      100,
      [
        { x: 5, y: 5 },
        { x: 95, y: 135 },
      ],
    ],
    [[175], 100, [{ x: 50, y: 70 }]],
    [
      [175, 175],
      100,
      [
        { x: 5, y: 70 },
        { x: 95, y: 70 },
      ],
    ],
  ])('weights %j are placed inside the insets', (weights, width, points) => {
    expect(chartPoints(weights, width, 140, 5)).toEqual(points);
  });

  // Five weights over a 300-wide chart put the points at x 5, 77.5, 150, 222.5 and 295.
  it.each([
    ['a middle label is centred under its point', 150, 60, 120],
    ['a label near the middle is centred too', 77.5, 60, 47.5],
    ['the first label is moved in to the left edge', 5, 60, 0],
    ['the last label is moved in to the right edge', 295, 60, 240],
    ['a label that just fits stays centred', 30, 60, 0],
    ['a single point keeps its label in the middle', 150, 80, 110],
    ['a label wider than the chart starts at the left', 150, 320, 0],
  ])('%s', (_case, pointX, labelWidth, left) => {
    // The last label would start at 295 - 30 = 265 but is held at 300 - 60 = 240. For the 320-wide
    // label the right-hand limit is -20, and the lower bound of 0 wins.
    expect(labelLeft(pointX, labelWidth, 300)).toBe(left);
  });

  it('every label of a five-point chart stays within the chart and as near its point as fits', () => {
    const points = chartPoints([181, 180, 178, 179, 176], 300, 140, 5);
    const lefts = points.map((point) => labelLeft(point.x, 60, 300));
    // Adding half the label's width gives its centre, so each number is the distance from centre
    // to point. The first label starts at 0, which puts its centre at 30, 25 to the right of x 5;
    // the last mirrors it.
    expect(lefts.map((left, at) => left + 30 - points[at].x)).toEqual([25, 0, 0, 0, -25]);
  });
});

describe('the weight chart as drawn', () => {
  const { height, inset, dotRadius, lineWidth, axisGap } = WeightPlot;
  // In pounds, as stored; the chart in KGs shows the converted weights, where two
  // neighbouring weights often become one.
  const inKgs = (pounds: number[]) => convertGraph({ labels: [], weights: pounds }, 'KGs').weights;
  const charts: [string, readonly number[]][] = [
    ['two equal weights between a higher and a lower one, in KGs', inKgs([190, 181, 180, 170])],
    ['the two highest weights equal, first', inKgs([181, 180, 170])],
    ['the two lowest weights equal, last', inKgs([190, 170, 169])],
    ['equal weights at both ends', [82, 82, 70, 70]],
    ['a dip between equal weights', [82, 70, 70, 82]],
    ['five weights up and down', [181, 176, 183, 172, 172]],
  ];
  // Each chart is drawn at both widths because the distance between points, and with it the
  // curve's slopes, changes with the width.
  const widths = [260, 380];

  it.each(charts)(
    '%s: the curve stays inside the plot, between each two weights within their range',
    (_case, weights) => {
      for (const width of widths) {
        const points = chartPoints(weights, width, height, inset);
        const samples = pathSamples(weightCurve()(points) ?? '');
        // More samples than points means the curve is also looked at between its ends. With no
        // samples, Math.min would give Infinity and Math.max -Infinity, and both bounds below
        // would pass on nothing.
        expect(samples.length).toBeGreaterThan(points.length);
        const ys = samples.map((sample) => sample.y);
        // The stroke is centred on the path, so half its width reaches beyond the sampled line on
        // either side.
        expect(Math.min(...ys) - lineWidth / 2).toBeGreaterThanOrEqual(0);
        expect(Math.max(...ys) + lineWidth / 2).toBeLessThanOrEqual(height);
        // The path is written to thousandths.
        const near = 0.01;
        for (const [at, point] of points.entries()) {
          expect(samples.some((s) => Math.hypot(s.x - point.x, s.y - point.y) < near)).toBe(true);
          const next = points[at + 1];
          if (!next) continue;
          // Points run left to right, so comparing x picks out the samples of this one segment,
          // without its ends.
          const between = samples.filter((s) => s.x > point.x && s.x < next.x);
          expect(between.length).toBeGreaterThan(0);
          for (const { y } of between) {
            // Between two equal weights this range shrinks to a single height, so the curve has to
            // run flat there to within the tolerance.
            expect(y).toBeGreaterThanOrEqual(Math.min(point.y, next.y) - near);
            expect(y).toBeLessThanOrEqual(Math.max(point.y, next.y) + near);
          }
        }
      }
    },
  );

  it.each(charts)('%s: the labels beneath clear every dot', (_case, weights) => {
    // The labels' row starts below the plot by the gap; a dot must end a few pixels above it.
    const labelsTop = height + axisGap;
    for (const width of widths) {
      for (const point of chartPoints(weights, width, height, inset)) {
        // The lowest a weight can sit is y 135, so its dot ends at 138 and the labels' row starts
        // at 146, leaving 8 pixels.
        expect(labelsTop - (point.y + dotRadius)).toBeGreaterThanOrEqual(4);
      }
    }
  });
});

describe('the tiles', () => {
  function setup(canOpenApp = true, recording = true) {
    const store = testStore();
    store.dispatch(resetAction('HomeStack'));
    const opened: string[] = [];
    const analytics = memoryUsageEvents();
    const deps: TileDeps = {
      analytics: recording ? analytics : { record: () => Promise.reject(new Error('no')) },
      links: {
        canOpen: async (url) => canOpenApp || !url.startsWith('fb://'),
        open: async (url) => {
          opened.push(url);
        },
      },
      linkSettings: {
        ...readLinkSettings(),
        groupAddress: 'https://groups.example/keto',
        groupId: '42',
        modelPlansPost: 'https://groups.example/keto/posts/7',
        feedbackAddress: 'hello@example.com',
      },
      dispatch: store.dispatch,
    };
    // Reads the store at the moment it is called, so call it after the press has been awaited.
    const onShow = () =>
      activePath(store.getState().nav)
        .map((route) => route.routeName)
        .at(-1);
    return { deps, opened, analytics, onShow };
  }
  const tile = (title: string) => tiles.find((candidate) => candidate.title === title)!;

  it('are nine, in grid order', () => {
    expect(tiles.map((candidate) => candidate.title)).toEqual([
      'Keto For Beginners',
      'Calculate Macro',
      'Meal Calculator',
      'Model Plans',
      'Keto Shopping',
      'Nutrition Facts',
      'Keto Knowledge',
      'Tell us what you think',
      'Our Facebook Group',
    ]);
  });

  it.each([
    ['Calculate Macro', 'Calculate_Macro', 'MacroCalculatorScreen'],
    ['Nutrition Facts', 'Nutrition_Facts', 'NutritionFactsScreen'],
    ['Keto For Beginners', 'Keto_For_Beginners', 'KnowledgeBaseScreen'],
  ])('"%s" records %s, then opens its screen', async (title, event, route) => {
    const { deps, analytics, onShow } = setup();
    await pressTile(tile(title), deps);
    expect(analytics.recorded()).toEqual([event]);
    expect(onShow()).toBe(route);
  });

  // Model Plans appears twice to show both outcomes: the web address wrapped in the app's scheme,
  // or the bare web address when the app cannot be opened.
  it.each([
    ['Model Plans', true, 'fb://facewebmodal/f?href=https://groups.example/keto/posts/7'],
    ['Model Plans', false, 'https://groups.example/keto/posts/7'],
    ['Our Facebook Group', true, 'fb://facewebmodal/f?href=https://groups.example/keto'],
    [
      'Tell us what you think',
      true,
      'mailto:hello@example.com?subject=Feedback%20from%20Mobile%20App',
    ],
  ])('"%s" (app %s) opens %s', async (title, app, url) => {
    const { deps, opened, analytics } = setup(app);
    await pressTile(tile(title), deps);
    // Comparing the whole list also proves that a single address was opened, not the app's form
    // and then the web one.
    expect(opened).toEqual([url]);
    expect(analytics.recorded()).toEqual([title.replace(/ /g, '_')]);
  });

  it('a tile whose event cannot be recorded does nothing', async () => {
    const { deps, opened, onShow } = setup(true, false);
    // The press has to resolve even though recording rejects; an error let through would fail the
    // test here.
    await pressTile(tile('Model Plans'), deps);
    // A screen tile is pressed as well as a link tile, so both navigation and opening are shown to
    // wait for the event.
    await pressTile(tile('Calculate Macro'), deps);
    expect(opened).toEqual([]);
    expect(onShow()).toBe('HomeScreen');
  });
});

describe('the recipe strip', () => {
  const cake: RecipeRecord = {
    title: 'Cake',
    description: 'd',
    imageUrl: 'big.png',
    smallImageUrl: 's.png',
  };
  const soup: RecipeRecord = { title: 'Soup', description: 'd', imageUrl: 'soup.png' };

  it('keeps the list order; only recipes with a small picture get a card', () => {
    expect(stripRecipes([soup, cake])).toEqual([cake]);
    // The soup lacks the field altogether, while this cake has it empty; both count as having no
    // small picture.
    expect(stripRecipes([soup, { ...cake, smallImageUrl: '' }])).toEqual([]);
  });
});
