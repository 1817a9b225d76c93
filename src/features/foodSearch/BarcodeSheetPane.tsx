import { useCallback, useEffect, useState } from 'react';
import { loadBarcodeKit, type BarcodeKit } from '@/features/barcode/loadBarcodeKit';
import type { SearchableFood } from '@/food/searchableFood';
import { FormLoading } from './FormLoading';
import type { SearchableFoods } from './foodSearchData';

/** "Scan a barcode" within the food search, once its code and the own-foods kit are in. */
export function BarcodeSheetPane(props: {
  readonly foods: SearchableFoods;
  readonly retryOwnKit: () => void;
  readonly onFood: (food: SearchableFood, isNew: boolean) => void;
  readonly onOwnFood: (barcode: string) => void;
  readonly onBack: () => void;
}) {
  const { foods, retryOwnKit, onBack } = props;
  const [kit, setKit] = useState<BarcodeKit | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let open = true;
    loadBarcodeKit().then(
      (loaded) => open && setKit(() => loaded),
      () => open && setFailed(true),
    );
    return () => {
      open = false;
    };
  }, [attempt]);
  const load = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  const ownFoodOf = useCallback(
    (code: string) => [...foods.byId.values()].find((food) => food.barcode === code),
    [foods],
  );
  if (kit === null || foods.kit === null) {
    const kitFailed = failed || foods.kitFailed;
    const retry = () => {
      if (failed) load();
      if (foods.kitFailed) retryOwnKit();
    };
    return <FormLoading failed={kitFailed} onRetry={retry} onBack={onBack} />;
  }
  return (
    <kit.BarcodePane
      ownKit={foods.kit}
      ownFoodOf={ownFoodOf}
      onFood={props.onFood}
      onOwnFood={props.onOwnFood}
      onBack={onBack}
    />
  );
}
