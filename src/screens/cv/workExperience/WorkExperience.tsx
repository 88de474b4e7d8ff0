import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';

import { WorkExperienceForm } from './WorkExperienceForm';

type Props = NativeStackScreenProps<InsideAppStackParamList, typeof routeNames.WORK_EXPERIENCE>;

/** The contract editor, opened with the mode and the contract in its route parameters. */
export function WorkExperience({ route }: Props) {
  const params = route.params;
  return (
    <WorkExperienceForm
      newData={params?.newData ?? false}
      jobExperiences={params?.jobExperiences}
    />
  );
}
