import type { FrameLocator, Page } from '@playwright/test';

type Role = Parameters<Page['getByRole']>[0];

/** Works the app as a user does, by role and name, in a page or in the desktop's phone frame. */
export function phone(screen: Page | FrameLocator) {
  // A dialog's controls come after those of its page.
  const control = (name: string | RegExp, role: Role = 'button') =>
    screen.getByRole(role, { name, exact: true }).last();
  const tap = (name: string | RegExp, role?: Role) => control(name, role).click();

  return {
    control,
    tap,
    heading: (name: string) => control(name, 'heading'),
    field: (name: string) => control(name, 'textbox'),

    /** From the intro, or from the sign-in page with `alreadyThere`. */
    async signIn({ alreadyThere = false } = {}) {
      if (!alreadyThere) await tap('Sign In');
      await tap('Next');
      await tap('Sign In');
      await control('Quick Create', 'heading').waitFor();
    },

    async openFromMenu(entry: string, group?: string) {
      await tap('Show navigation menu');
      if (group && (await control(group).getAttribute('aria-expanded')) === 'false')
        await tap(group);
      await tap(entry);
    },
  };
}

export type Phone = ReturnType<typeof phone>;
