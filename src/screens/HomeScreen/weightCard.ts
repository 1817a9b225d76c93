import { pickFields, type DocumentStore } from '@/backend/documentStore';
import type { DecodedRead } from '@/backend/readRecord';
import { keyClockTime, latestBy, latestKeys } from '@/domain/dateKeys';
import {
  decodeLatestMeasurements,
  type MeasurementsRecord,
  type PlainRecord,
} from '@/domain/records';
import { convertKgsToLbs, convertLbsToKgs } from '@/macros/conversions';
import { leadingWholeReading } from '@/macros/readings';

export type ChartUnit = 'Lbs' | 'KGs';

export interface GraphData {
  /** Day and month of each point, such as 07-03. */
  readonly labels: readonly string[];
  readonly weights: readonly number[];
}

/** How many of the latest measurements the chart draws at most. */
export const CHART_POINTS = 5;

/** The measurements as the chart reads them: only the entries it may draw are decoded. */
export const chartMeasurements = (data: unknown) => decodeLatestMeasurements(data, CHART_POINTS);

/**
 * The user's measurements as `chartMeasurements` reads the whole record, from the record's
 * field names and the latest entries only: a latest entry that does not read is passed over
 * for the next latest, which is read then.
 */
export async function readChartMeasurements(
  documents: DocumentStore,
  uid: string,
): Promise<DecodedRead<MeasurementsRecord>> {
  const listed = await documents.readNames('Measurements', uid);
  if (!listed.exists) return { exists: false };
  const passedOver = new Set<string>();
  const asked = new Set<string>();
  let fields: PlainRecord = {};
  for (;;) {
    const latest = latestBy(
      listed.names,
      (key) => (passedOver.has(key) ? NaN : keyClockTime(key)),
      CHART_POINTS,
    );
    const unread = latest.filter((key) => !asked.has(key));
    if (unread.length > 0) {
      const read = await documents.readSome('Measurements', uid, unread);
      if (!read.exists) return { exists: false };
      fields = { ...fields, ...read.data };
      for (const key of unread) asked.add(key);
    }
    const record = chartMeasurements(pickFields(fields, latest)) ?? {};
    const unreadable = latest.filter((key) => !Object.hasOwn(record, key));
    // Each round that finds an unreadable entry leaves its key out of the next, so this ends.
    if (unreadable.length === 0) return { exists: true, record };
    for (const key of unreadable) passedOver.add(key);
  }
}

/** Before the record is read: one empty slot each. */
export const emptyGraph: GraphData = { labels: [''], weights: [] };

/**
 * The chart's points: of the five latest entries by the time their keys name, those with
 * a weight, oldest first, each weight read as a whole number.
 */
export function graphDataOf(record: MeasurementsRecord): GraphData {
  const points = latestKeys(record, CHART_POINTS)
    .map((key) => record[key])
    .filter((entry) => typeof entry?.weightLbs === 'string' && entry.weightLbs !== '')
    .map((entry) => ({
      label: String(entry.date).slice(0, 5),
      weight: leadingWholeReading(entry.weightLbs),
    }))
    // A stored weight without digits, or with more digits than a number holds, would break
    // the curve; it is left out like an empty one.
    .filter((point) => Number.isFinite(point.weight));
  return {
    labels: points.map((point) => point.label),
    weights: points.map((point) => point.weight),
  };
}

/** Converts the weights on show (not the stored pounds), so switching back and forth can drift. */
export function convertGraph(graph: GraphData, to: ChartUnit): GraphData {
  const convert = to === 'KGs' ? convertLbsToKgs : convertKgsToLbs;
  return { ...graph, weights: graph.weights.map((weight) => convert(weight)) };
}

/** The card after a unit button: the same card when that unit is already on show. */
export function switchChartUnit(
  card: { graph: GraphData; unit: ChartUnit },
  to: ChartUnit,
): { graph: GraphData; unit: ChartUnit } {
  return to === card.unit ? card : { graph: convertGraph(card.graph, to), unit: to };
}

/** "181 (07-03)": the weight and its day under each point. */
export function axisLabels(graph: GraphData): string[] {
  return graph.weights.map((weight, at) => `${weight} (${graph.labels[at]})`);
}

/** "181 Lbs", or nothing when there is no weight. */
export function currentWeightLine(graph: GraphData, unit: ChartUnit): string | null {
  const last = graph.weights.at(-1);
  return last === undefined ? null : `${last} ${unit}`;
}
