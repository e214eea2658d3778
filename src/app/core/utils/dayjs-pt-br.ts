import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

// Imported where dates are worked with, not by the app's entry: months and days are Brazilian wherever the date
// library first loads, and it does not ride with the first screen.
dayjs.locale('pt-br');
