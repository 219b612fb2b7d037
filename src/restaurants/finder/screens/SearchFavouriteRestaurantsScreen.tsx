import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { SearchMapAndBottomSheet } from '../SearchMapAndBottomSheet';
import type { SearchFavouriteRestaurantsParams } from '../types';

export type { SearchFavouriteRestaurantsParams };


const ignore = () => {};

/** The finder that the go-to pizzeria pages open to choose a pizzeria. */
export default function SearchFavouriteRestaurantsScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Partial<SearchFavouriteRestaurantsParams>;
  return (
    <SearchMapAndBottomSheet
      navigation={navigation}
      draggableView
      headerType={params.headerType}
      headerTitle={params.headerTitle}
      goToPizzeriasEnabled={params.goToPizzeriasEnabled}
      checkedInBookingEnabled={params.checkedInBookingEnabled}
      appNavigationPanelEnabled={params.appNavigationPanelEnabled}
      backgroundColor={params.backgroundColor}
      handleOnPressSearch={params.handleOnPressSearch ?? ignore}
      handleOnPressBottomDraw={params.handleOnPressBottomDraw ?? ignore}
      hardCodeUserLocation={params.hardCodeUserLocation}
      markersFilter={params.markersFilter}
      onBack={params.onBack}
      onSkip={params.onSkip}
      preventDisable={params.preventDisable}
    />
  );
}
