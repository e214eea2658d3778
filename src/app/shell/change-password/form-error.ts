import { Component, Injectable, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { BehaviorSubject, Subscription } from 'rxjs';

/** The field of one error group, for the error texts placed inside it. */
@Injectable()
export class FormErrorGroupService {
  readonly control = new BehaviorSubject<AbstractControl | null>(null);
}

/** Shows its error texts while its field is invalid and has been edited. */
@Component({
  selector: 'app-form-error-group',
  template: `<section class="form-error-group" [hidden]="!visible"><ng-content></ng-content></section>`,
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
})
export class FormErrorGroupComponent implements OnInit {
  @Input() control: AbstractControl | null | undefined;
  private readonly group = inject(FormErrorGroupService);

  get visible(): boolean {
    return !!this.control && this.control.invalid && this.control.dirty;
  }

  ngOnInit(): void {
    this.group.control.next(this.control ?? null);
  }
}

/** One error text of the enclosing group, shown while the group's field has the error `errorName`. */
@Component({
  selector: 'app-form-error',
  template: `<small class="form-error" [hidden]="!control?.hasError(errorName)"><ng-content></ng-content></small>`,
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
})
export class FormErrorComponent implements OnInit, OnDestroy {
  @Input() errorName = '';
  control: AbstractControl | null = null;
  private readonly group = inject(FormErrorGroupService);
  private subscription: Subscription | undefined;

  ngOnInit(): void {
    this.subscription = this.group.control.subscribe((control) => (this.control = control));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
