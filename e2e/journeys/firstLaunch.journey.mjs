// First launch with nothing stored on the device.
export const journeys = [
  {
    name: 'first launch: splash, then the home tab with the location prompt (ar)',
    async run({ app, page }) {
      await app.launch();
      await app.see('اضغط لتحديد الموقع', 30_000);
      await app.see('الموقع الحالي');
    },
  },
];
