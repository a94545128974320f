import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { useOnChangeOf } from '@/utils/lifecycle';
import { field, listOf, quietly, textOf } from '@/utils/replyReaders';

import { isKnown, type PickItem, type RegistryView } from './vehicleInfoRules';

type Lookup = {
  productId: unknown;
  productNo: string;
  registry: RegistryView;
  chosenBrand: PickItem;
};

/**
 * The pick lists of the vehicle step: the banks, and the brands and models the registry does not
 * know. Brands at opening and whenever the registry's brand name or the product changes; models
 * whenever the chosen brand does.
 */
export function useVehicleLists({ productId, productNo, registry, chosenBrand }: Lookup) {
  const modelYear = textOf(registry.modelYear);

  useOnChangeOf(() => {
    quietly(CommonServiceBusiness.GetBankList());
    if (!isKnown(registry.brandCode) && !isKnown(registry.brandName)) {
      quietly(CascoTrafficServiceBusiness.GetVehicleBrandList({ productNo, modelYear }));
    } else if (isKnown(registry.brandName) && !isKnown(registry.brandCode)) {
      const lookup = CascoTrafficServiceBusiness.GetVehicleBrandCode({
        productNo,
        modelYear,
        brandName: textOf(registry.brandName),
      }).then((result) => {
        // No brand of that name: the picker offers this vehicle's brand list, not an older one.
        if (listOf(field(result.data, 'options')).length === 0) {
          return CascoTrafficServiceBusiness.GetVehicleBrandList({ productNo, modelYear });
        }
        return undefined;
      });
      quietly(lookup);
    }
  }, [registry.brandName, productId]);

  useOnChangeOf(() => {
    if (!isKnown(chosenBrand.id)) return;
    if (isKnown(registry.modelName) && isKnown(registry.modelCode)) return;
    quietly(
      CascoTrafficServiceBusiness.GetVehicleModelList({
        productNo,
        brandCode: textOf(chosenBrand.id),
        modelYear,
      }),
    );
  }, [chosenBrand.id]);
}
