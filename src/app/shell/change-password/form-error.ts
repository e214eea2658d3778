import { ChangeDetectionStrategy, Component, DestroyRef, Injectable, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { BehaviorSubject, Observable, map, of, startWith, switchMap } from 'rxjs';

/** The field of one error group, for the error texts placed inside it. */
@Injectable()
export class FormErrorGroupService {
  readonly control = new BehaviorSubject<AbstractControl | null>(null);
}

/** `judge` of the control now and after each change of its value, status or dirtiness. */
function following<T>(control: AbstractControl | null, judge: (control: AbstractControl) => T, none: T): Observable<T> {
  if (!control) return of(none);
  return control.events.pipe(
    startWith(null),
    map(() => judge(control)),
  );
}

/** Shows its error texts while its field is invalid and has been edited. */
@Component({
  selector: 'app-form-error-group',
  template: `<section class="form-error-group" [hidden]="!visible()"><ng-content></ng-content></section>`,
  styles: [
    `
      .form-error-group {
        color: var(--ion-color-danger);
        padding: 4px 16px 0;
      }
      .form-error-group[hidden] {
        display: none;
      }
    `,
  ],
  providers: [FormErrorGroupService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormErrorGroupComponent implements OnInit {
  @Input() control: AbstractControl | null | undefined;
  private readonly group = inject(FormErrorGroupService);
  private readonly destroyRef = inject(DestroyRef);
  readonly visible = signal(false);

  ngOnInit(): void {
    const control = this.control ?? null;
    this.group.control.next(control);
    following(control, (c) => c.invalid && c.dirty, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((visible) => this.visible.set(visible));
  }
}

/** One error text of the enclosing group, shown while the group's field has the error `errorName`. */
@Component({
  selector: 'app-form-error',
  template: `<small class="form-error" [hidden]="!shown()"><ng-content></ng-content></small>`,
  styles: [
    `
      .form-error {
        display: block;
        font-size: 12px;
      }
      .form-error[hidden] {
        display: none;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormErrorComponent implements OnInit {
  @Input() errorName = '';
  private readonly group = inject(FormErrorGroupService);
  private readonly destroyRef = inject(DestroyRef);
  readonly shown = signal(false);

  ngOnInit(): void {
    this.group.control
      .pipe(
        switchMap((control) => following(control, (c) => c.hasError(this.errorName), false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((shown) => this.shown.set(shown));
  }
}
