/** The delivery addresses each customer starts with, by customer id, each at its own point. */
export const seedAddresses: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  'cus-ama-owusu': [
    {
      externalId: 'sd-ama-home',
      label: 'Home',
      isDefault: true,
      recipientName: 'Ama Owusu',
      phone: '0244123456',
      address: '14 Ring Road East',
      city: 'Osu',
      region: 'Greater Accra',
      digitalAddress: null,
      landmark: 'Opposite the Total filling station',
      latitude: 5.5629,
      longitude: -0.1781,
    },
  ],
};
