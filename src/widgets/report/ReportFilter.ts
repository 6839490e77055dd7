import { action, makeObservable, observable, observableRef } from 'mobx';
import { clock } from '../../framework';
import { formatDate } from '../../utils/UtilityFormat';
import { openCalender } from '../../utils/UtilityDevice';
import { TextFieldController } from '../TextFieldController';

/** One part of a filter: the sheet's fields are filled from the applied filter and copied back on "Apply". */
export interface FilterPart {
  /** The sheet opens: its fields show the applied values. */
  fill(): void;
  /** "Apply": the sheet's values become the applied ones. */
  apply(): void;
}

/** The first day the date pickers offer. */
export const REPORT_FIRST_DATE = new Date(2023, 0, 1);

/**
 * The from and to dates of a report filter. Both start as the day the page opened; the from-date
 * picker runs from 1 January 2023 to the last picked to-date, the to-date picker from the last
 * picked from-date to the moment the page opened. Picked dates stay as the pickers' bounds and
 * starting dates even when the sheet is closed without "Apply"; a pick also fills the other date
 * field when that one is empty.
 */
export class ReportDates implements FilterPart {
  /** The moment the page opened. */
  readonly currentDate: Date;
  pickedFromDate: Date;
  pickedEndDate: Date;
  appliedFromDate: string;
  appliedToDate: string;
  readonly fromDateController = new TextFieldController();
  readonly toDateController = new TextFieldController();

  constructor(now: Date = new Date(clock.now())) {
    this.currentDate = now;
    this.pickedFromDate = now;
    this.pickedEndDate = now;
    this.appliedFromDate = formatDate(now);
    this.appliedToDate = formatDate(now);
    this.fromDateController.setText(this.appliedFromDate);
    this.toDateController.setText(this.appliedToDate);
    makeObservable(this, {
      pickedFromDate: observableRef,
      pickedEndDate: observableRef,
      appliedFromDate: observable,
      appliedToDate: observable,
      fill: action,
      apply: action,
      pickFromDate: action,
      pickToDate: action,
    });
  }

  fill(): void {
    this.fromDateController.setText(this.appliedFromDate);
    this.toDateController.setText(this.appliedToDate);
  }

  apply(): void {
    this.appliedFromDate = this.fromDateController.text.trim();
    this.appliedToDate = this.toDateController.text.trim();
  }

  /** The from-date picker; a cancelled picker changes nothing. */
  openFromDate(): Promise<void> {
    return openCalender(REPORT_FIRST_DATE, this.pickedFromDate, this.pickedEndDate, (d) => this.pickFromDate(d));
  }

  /** The to-date picker; a cancelled picker changes nothing. */
  openToDate(): Promise<void> {
    return openCalender(this.pickedFromDate, this.pickedEndDate, this.currentDate, (d) => this.pickToDate(d));
  }

  pickFromDate(date: Date): void {
    this.pickedFromDate = date;
    this.fromDateController.setText(formatDate(date));
    if (this.toDateController.text === '') {
      this.pickedEndDate = date;
      this.toDateController.setText(formatDate(date));
    }
  }

  pickToDate(date: Date): void {
    this.pickedEndDate = date;
    this.toDateController.setText(formatDate(date));
    if (this.fromDateController.text === '') {
      this.pickedFromDate = date;
      this.fromDateController.setText(formatDate(date));
    }
  }
}

/**
 * A filter value chosen in a picker sheet (a wallet, a level, a leg): the applied value, the
 * sheet's working value and the text its field shows.
 */
export class FilterChoice<T> implements FilterPart {
  applied: T;
  working: T;
  readonly field = new TextFieldController();

  constructor(
    initial: T,
    private readonly label: (value: T) => string,
  ) {
    this.applied = initial;
    this.working = initial;
    this.field.setText(label(initial));
    makeObservable(this, { applied: observableRef, working: observableRef, fill: action, pick: action, apply: action });
  }

  fill(): void {
    this.working = this.applied;
    this.field.setText(this.label(this.applied));
  }

  pick(value: T): void {
    this.working = value;
    this.field.setText(this.label(value));
  }

  apply(): void {
    this.applied = this.working;
  }
}

/** A filter text typed in the sheet (a transaction id, a sponsor id); applied trimmed. */
export class FilterText implements FilterPart {
  applied: string;
  readonly field = new TextFieldController();

  constructor(initial = '') {
    this.applied = initial;
    this.field.setText(initial);
    makeObservable(this, { applied: observable, fill: action, apply: action });
  }

  fill(): void {
    this.field.setText(this.applied);
  }

  apply(): void {
    this.applied = this.field.text.trim();
  }
}

/** The parts of a screen's filter, filled and applied together. */
export class ReportFilter implements FilterPart {
  readonly parts: readonly FilterPart[];

  constructor(...parts: FilterPart[]) {
    this.parts = parts;
  }

  fill(): void {
    for (const p of this.parts) p.fill();
  }

  apply(): void {
    for (const p of this.parts) p.apply();
  }
}
