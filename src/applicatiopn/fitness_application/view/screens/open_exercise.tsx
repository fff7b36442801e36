// The row rule's two destinations, kept apart from the records so lists import one opener.
import { navigationService } from '../../../../platform/navigation/service';
import { ActivityDetailsScreen } from './activity/activity_details_screen';
import { type ExerciseRecord, rowTarget } from './fitness_records';
import { TrainigDetailsScreen } from './workouts/trainig_details_screen';

export function openExercise(record: ExerciseRecord): void {
  if (rowTarget(record) === 'activity') navigationService.push(<ActivityDetailsScreen />);
  else
    navigationService.push(
      <TrainigDetailsScreen image={record.image} name={record.name} time={record.time} />,
    );
}
