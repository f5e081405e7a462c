// Run in a process of its own with TZ set (a jest worker's zone is fixed when it starts):
// prints the date and start-time texts of each event date given as JSON in the first argument.
import { callDate, callStartTime } from '../callRows';

const dates = JSON.parse(process.argv[2] ?? '[]') as (string | number)[];
process.stdout.write(
  JSON.stringify(dates.map((d) => ({ date: callDate(d), startTime: callStartTime(d) }))),
);
