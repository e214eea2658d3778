/*
 * Makes an injectable object out of static date functions: its fields hold references to functions
 * of `DateUtils`, taken when the service is created, and add no logic. A function reached this way
 * runs with the service as `this`, which works because the static methods call each other through
 * the name `DateUtils`. A static method that used `this` would look on the service instead, where
 * not every function of `DateUtils` has a field.
 */
import { Injectable } from '@angular/core';
import { DateUtils } from './date-utils';

/** The date operations of `DateUtils` for code that takes its collaborators by injection. */
@Injectable({ providedIn: 'root' })
export class DateUtilsService {
  readonly format = DateUtils.format;
  readonly toDayjs = DateUtils.toDayjs;
  readonly isValid = DateUtils.isValid;
  readonly parse = DateUtils.parse;
  readonly dayOfYear = DateUtils.dayOfYear;
  readonly dayOfMonth = DateUtils.dayOfMonth;
  readonly dayOfWeek = DateUtils.dayOfWeek;
  readonly weekOfMonth = DateUtils.weekOfMonth;
  readonly weekOfYear = DateUtils.weekOfYear;
  readonly quarter = DateUtils.quarter;
  readonly getDay = DateUtils.getDay;
  readonly getDaylast = DateUtils.getDaylast;
  readonly getYear = DateUtils.getYear;
  /**
   * Counts from 0, while `firstDayOfMonth`, `lastDayOfMonth` and `daysOfMonth` take a month
   * counted from 1: add 1 when passing it on.
   */
  readonly getMonth = DateUtils.getMonth;
  readonly isBefore = DateUtils.isBefore;
  readonly isSame = DateUtils.isSame;
  readonly isAfter = DateUtils.isAfter;
  readonly isSameOrBefore = DateUtils.isSameOrBefore;
  readonly isSameOrAfter = DateUtils.isSameOrAfter;
  readonly isBetween = DateUtils.isBetween;
  readonly getDate = DateUtils.getDate;
  readonly firstDayOfMonth = DateUtils.firstDayOfMonth;
  readonly firstDayOfMonthDate = DateUtils.firstDayOfMonthDate;
  readonly firstDayOfYearDate = DateUtils.firstDayOfYearDate;
  readonly isDate = DateUtils.isDate;
  readonly daysOfMonth = DateUtils.daysOfMonth;
  readonly lastDayOfMonth = DateUtils.lastDayOfMonth;
  readonly lastDayOfMonthDate = DateUtils.lastDayOfMonthDate;
  readonly lastDayOfYearDate = DateUtils.lastDayOfYearDate;
  readonly byMilliSeconds = DateUtils.byMilliSeconds;
  readonly setHourMinuteSecond = DateUtils.setHourMinuteSecond;
  readonly compareDate = DateUtils.compareDate;
  readonly isEqualDate = DateUtils.isEqualDate;
  readonly isEqualDateTime = DateUtils.isEqualDateTime;
  readonly resetDate = DateUtils.resetDate;
  readonly clearTime = DateUtils.clearTime;
  readonly addDays = DateUtils.addDays;
  readonly addYears = DateUtils.addYears;
  readonly lastDayOfYear = DateUtils.lastDayOfYear;
  readonly diffBetweenTwoDates = DateUtils.diffBetweenTwoDates;
  readonly diffBetweenTwoDatesAsMonth = DateUtils.diffBetweenTwoDatesAsMonth;
  /**
   * Writes the missing parts into the object it is given, so a caller sees its own `parts` change.
   */
  readonly modifyDate = DateUtils.modifyDate;

  currentYear(): number {
    return new Date().getFullYear();
  }
}
