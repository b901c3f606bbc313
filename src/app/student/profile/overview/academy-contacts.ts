/** The academy's contact card, a setting of the edition; editions without one show no card. */
export interface AcademyContact {
  web: { url: string; text: string };
  phone: string;
  /** The number also takes WhatsApp messages. */
  whatsapp: boolean;
  office?: { address: string; mapUrl: string };
  email?: string;
  /** The opening hours line. */
  hours: boolean;
}

export const ACADEMY_CONTACTS: Readonly<Record<string, AcademyContact>> = {
  brena: {
    web: { url: 'https://www.brena.example.org', text: 'www.brena.example.org' },
    phone: '910 000 000',
    whatsapp: false,
    office: {
      address: 'Calle de Ejemplo 10, 28010 Madrid',
      mapUrl: 'https://maps.example.org/?q=Calle%20de%20Ejemplo%2010%2C%2028010%20Madrid',
    },
    hours: true,
  },
  veltope: {
    web: { url: 'https://www.velto.example.pe', text: 'www.velto.example.pe' },
    phone: '+51 1 000 0000',
    whatsapp: true,
    email: 'informes@velto.example.pe',
    hours: false,
  },
};

export function academyContact(flavor: string): AcademyContact | null {
  return Object.prototype.hasOwnProperty.call(ACADEMY_CONTACTS, flavor) ? ACADEMY_CONTACTS[flavor] : null;
}
