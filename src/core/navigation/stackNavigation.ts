import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The navigation a stack screen is given; its routes are named by their paths, their parameters checked where they are built. */
export type StackNavigation = NativeStackNavigationProp<ParamListBase>;
