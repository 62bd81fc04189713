import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { AllParamList } from "./types";

/** Navigation with every route of the app type-checked; an operation bubbles up to the stack that has its route. */
export const useAppNavigation = () => useNavigation<NativeStackNavigationProp<AllParamList>>();

export const useAppRoute = <Name extends keyof AllParamList>() => useRoute<RouteProp<AllParamList, Name>>();
