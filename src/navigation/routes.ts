import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every screen of the app and its params. */
export type RootStackParamList = {
  IndexPage: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
