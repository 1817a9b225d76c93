/*
 * Holds back the barcode pane until two separately loaded pieces are there: the barcode kit,
 * fetched here, and the own-foods kit, which comes in through `foods`. Until then `FormLoading`
 * stands in its place, with one retry for whichever piece failed. Once both are in, the pane gets
 * the services it needs as plain props and callbacks, and foods found or made go back up through
 * `onFood` and `onOwnFood`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { loadBarcodeKit, type BarcodeKit } from '@/features/barcode/loadBarcodeKit';
import type { OwnFoodFigures } from '@/food/ownFoodRules';
import type { SearchableFood } from '@/food/searchableFood';
import { useServices } from '@/services/ServicesContext';
import { useAppSelector } from '@/store/hooks';
import { FormLoading } from './FormLoading';
import type { SearchableFoods } from './foodSearchData';

/** "Scan a barcode" within the food search, once its code and the own-foods kit are in. */
export function BarcodeSheetPane(props: {
  readonly foods: SearchableFoods;
  readonly retryOwnKit: () => void;
  /**
   * The caller registers the food as an own food when `isNew` is true, so the flag must be true
   * just for a food that was newly saved.
   */
  readonly onFood: (food: SearchableFood, isNew: boolean) => void;
  readonly onOwnFood: (barcode: string) => void;
  readonly onBack: () => void;
}) {
  const { foods, retryOwnKit, onBack } = props;
  const { keyValueStore, documents, clock, linkSettings } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  // Memoised so that the pane gets the same object from one drawing to the next, until the store
  // or the contact changes.
  const setup = useMemo(
    () => ({ keyValueStore, contact: linkSettings.feedbackAddress }),
    [keyValueStore, linkSettings.feedbackAddress],
  );
  const ownKit = foods.kit;
  // Gives the saved food, or null when the save ends in any other kind of result; a rejected save
  // passes through to the pane.
  const saveFood = useCallback(
    async (figures: OwnFoodFigures) => {
      // The pane is not drawn while the kit is null, so this mainly narrows the type for the call
      // below.
      if (ownKit === null) throw new Error('The own-foods kit is not in');
      const saved = await ownKit.saveOwnFood(documents, uid, figures, clock());
      return saved.kind === 'saved' ? saved.food : null;
    },
    [ownKit, documents, uid, clock],
  );
  const [kit, setKit] = useState<BarcodeKit | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Runs on mounting and once more for each new `attempt`.
  useEffect(() => {
    let open = true;
    // The kit is wrapped in an arrow because React calls a function given to a state setter; the
    // wrapper makes sure the kit is stored as it is.
    loadBarcodeKit().then(
      (loaded) => open && setKit(() => loaded),
      () => open && setFailed(true),
    );
    // A load that ends after the pane has closed, or after a newer attempt has begun, finds `open`
    // false and changes nothing.
    return () => {
      open = false;
    };
  }, [attempt]);
  // Clearing `failed` brings the loading state back, and the raised count is what makes the effect
  // run again.
  const load = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  // Compares the codes as exact strings, so "012" and "12" differ; gives undefined when no food
  // has the code.
  const ownFoodOf = useCallback(
    (code: string) => [...foods.byId.values()].find((food) => food.barcode === code),
    [foods],
  );
  // Both kits are needed, so one failure is enough to show the retry.
  if (kit === null || foods.kit === null) {
    const kitFailed = failed || foods.kitFailed;
    // Fetches again just the piece that failed; a kit already in, or still on its way, is left
    // alone.
    const retry = () => {
      if (failed) load();
      if (foods.kitFailed) retryOwnKit();
    };
    return <FormLoading failed={kitFailed} onRetry={retry} onBack={onBack} />;
  }
  return (
    <kit.BarcodePane
      ownKit={foods.kit}
      saveFood={saveFood}
      setup={setup}
      ownFoodOf={ownFoodOf}
      onFood={props.onFood}
      onOwnFood={props.onOwnFood}
      onBack={onBack}
    />
  );
}
