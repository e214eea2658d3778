import { bootstrapApplication } from '@angular/platform-browser';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

registerLocaleData(localePt, 'pt');
dayjs.locale('pt-br');

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
