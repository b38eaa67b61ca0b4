export interface DatePickerRequest {
  /** The date the picker opens on. */
  initial: Date;
  /** The first and the last selectable dates. */
  first: Date;
  last: Date;
}

/** The device's date picker. */
export interface DatePicker {
  /** The picked date (its calendar day in local time), or undefined when the user cancelled. */
  pickDate(request: DatePickerRequest): Promise<Date | undefined>;
}
