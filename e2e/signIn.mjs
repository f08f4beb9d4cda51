// Signing in through the partner login of the preview: the Login screen's partner button opens
// the stand-in's authorization page in a popup, which sends the code back to the app.

/**
 * Signs the page in as the stand-in's fixture listener. The page must show the Login screen;
 * this returns once the sign-in has finished and the Login screen has closed itself.
 */
export async function signInWithPartner(page) {
  const partnerButton = page.getByRole('button', { name: 'Fortsett med Zelo', exact: true });
  const [popup] = await Promise.all([page.waitForEvent('popup'), partnerButton.click()]);
  // The app closes the popup as soon as it has landed back on the preview's origin.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: /^Logg inn som / }).click();
  await closed;
  await partnerButton.waitFor({ state: 'detached', timeout: 30000 });
}
