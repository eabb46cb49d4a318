import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The navigation of a Care Team screen: its own stack's routes and, through the parents, the app stack's. */
export type CareTeamNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export const useCareTeamNavigation = () => useNavigation<CareTeamNavigation>();
