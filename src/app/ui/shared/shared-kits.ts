import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { MaskitoDirective } from '@maskito/angular';
import { IonicModule } from '@ionic/angular';

/** Conditions, repetitions, classes and styles by expression, and the common pipes. */
export const COMMON_DIRECTIVES = [CommonModule] as const;

/** Two-way form bindings (`ngModel`). */
export const FORM_BINDINGS = [FormsModule] as const;

/** Links between screens. */
export const NAVIGATION_LINKS = [IonicModule, RouterLink] as const;

/** The screen framework's layout elements. */
export const SCREEN_FRAMEWORK = [IonicModule] as const;

/** The control kit: form items and editors, with input masks. */
export const CONTROL_KIT = [IonicModule, MaskitoDirective] as const;
