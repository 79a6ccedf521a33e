import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import en, { type StringTable } from '../en';
import es from '../es';
import { isTranslationKey } from '../keys';
import pt from '../pt';

type Tree = { [key: string]: string | Tree };

/** Dotted key paths with their texts, in table order. */
function flatten(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix + name;
    return typeof value === 'string' ? [[path, value]] : flatten(value, `${path}.`);
  });
}

const tables: Record<'en' | 'pt' | 'es', StringTable> = { en, pt, es };
const flat = Object.fromEntries(
  Object.entries(tables).map(([code, table]) => [code, new Map(flatten(table as Tree))]),
) as Record<'en' | 'pt' | 'es', Map<string, string>>;
const englishEntries = [...flat.en];

describe('key sets', () => {
  test.each(['pt', 'es'] as const)('%s holds the English keys in the English order', (code) => {
    expect([...flat[code].keys()]).toEqual([...flat.en.keys()]);
  });

  test.each(['pt', 'es'] as const)('%s leaves no text empty or untrimmed by accident', (code) => {
    for (const [key, english] of englishEntries) {
      const text = flat[code].get(key)!;
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      // Fragments are joined without separators, so edge blanks must survive translation.
      expect({ key, lead: /^\s/.test(text), trail: /\s$/.test(text) }).toEqual({
        key,
        lead: /^\s/.test(english),
        trail: /\s$/.test(english),
      });
    }
  });

  test.each(['pt', 'es'] as const)('%s keeps line breaks, placeholders and capitals', (code) => {
    for (const [key, english] of englishEntries) {
      const text = flat[code].get(key)!;
      const shape = (s: string) => ({
        key,
        breaks: s.split('\n').length,
        placeholders: s.match(/{{\w+}}/g) ?? [],
        capitals: /\p{L}/u.test(s) && s === s.toUpperCase(),
      });
      expect(shape(text)).toEqual(shape(english));
    }
  });
});

// Keys written in the code are checked by the compiler (typed `t`); these arrive with the data.
test('every category key the catalogue carries is in the tables', () => {
  const seed = readFileSync(join(__dirname, '../../../supabase/seed.sql'), 'utf8');
  const keys = [...new Set(seed.match(/'procedures\.categories\.[\w.]+'/g))].map((quoted) =>
    quoted.slice(1, -1),
  );
  expect(keys.length).toBeGreaterThan(0);
  expect(keys.filter((key) => !isTranslationKey(key))).toEqual([]);
});

/** The English texts as agreed, key by key; the tables may hold more. */
const AGREED_ENGLISH: [string, string][] = [
  ['common.welcomeTo', 'Welcome To'],
  ['common.bookYourMoment', 'Book Your Moment'],
  ['common.becomeMember', 'Become a Member'],
  ['common.getStarted', 'Get Started'],
  ['common.all', 'All'],
  ['common.facials', 'Facials'],
  ['common.laser', 'Laser'],
  ['common.injectables', 'Injectables'],
  ['common.tagline', 'WHERE BEAUTY MEETS HEALTH'],
  ['home.dashboard', 'Dashboard'],
  ['home.personalizedProcedures', 'Personalized Procedures'],
  ['home.discoverTreatments', 'Discover advanced treatments for your transformation.'],
  ['home.viewTreatments', 'VIEW TREATMENTS'],
  ['home.howItWorks', 'How it Works'],
  ['home.yourJourneyBegins', 'Your journey begins'],
  ['home.contact', 'Contact'],
  ['home.getInTouch', 'Get in touch'],
  ['home.nextAppointment', 'NEXT APPOINTMENT'],
  ['home.bookNow', 'Book Now'],
  ['home.heroHeading1', 'Where '],
  ['home.heroHeading2', 'beauty'],
  ['home.heroHeading3', ' and '],
  ['home.heroHeading4', 'health'],
  ['home.heroHeading5', ' meet'],
  [
    'home.heroDescription',
    'Your beauty haven, combining self-care with advanced aesthetics for your best feel.',
  ],
  ['home.storyTitle', 'Our Story, Your Beauty'],
  [
    'home.storyText',
    'Founded by Lumena Varlow, our Med Spa is a reflection of her passion for well-being. Our mission is to elevate beauty to an art of self-love.',
  ],
  ['tabs.home', 'Home'],
  ['tabs.procedures', 'Procedures'],
  ['tabs.book', 'Book'],
  ['tabs.wallet', 'Wallet'],
  ['tabs.profile', 'Profile'],
  ['admin.bannerTitle', 'Where beauty and\nhealth meet'],
  ['admin.adminPortal', 'ADMIN PORTAL'],
  ['admin.welcomeBack', 'Welcome Back'],
  ['admin.enterCredentials', 'Please enter your credentials to access the\ndashboard.'],
  ['admin.emailLabel', 'EMAIL ADDRESS'],
  ['admin.passwordLabel', 'PASSWORD'],
  ['admin.saveUser', 'Save User'],
  ['admin.forgotPassword', 'Forgot Password?'],
  ['admin.login', 'LOG IN'],
  ['admin.or', 'OR'],
  ['admin.comingSoonForgot', 'Forgot Password functionality coming soon'],
  ['admin.comingSoonBiometric', 'Biometric login coming soon'],
  ['admin.dashboard', 'Admin Dashboard'],
  ['admin.management', 'Management'],
  ['admin.viewLogs', 'View Logs'],
  ['admin.saveChanges', 'Save Global Changes'],
  ['admin.stats.totalPlans', 'Total Plans'],
  ['admin.stats.activeProcedures', 'Active Procedures'],
  ['admin.actions.editPlans.title', 'Edit Plans'],
  ['admin.actions.editPlans.subtitle', 'Configure tiers & benefits'],
  ['admin.actions.editPricing.title', 'Edit Pricing'],
  ['admin.actions.editPricing.subtitle', 'Update service costs'],
  ['admin.actions.editPoints.title', 'Edit Points'],
  ['admin.actions.editPoints.subtitle', 'Loyalty rewards logic'],
  ['admin.actions.editProcedures.title', 'Edit Procedures'],
  ['admin.actions.editProcedures.subtitle', 'Manage clinical offerings'],
  ['admin.actions.bonusStructure.title', 'Bonus Structure'],
  ['admin.actions.bonusStructure.subtitle', 'Staff incentive metrics'],
  ['authLogin.bannerTitle', 'Your MedSpa\nExperience'],
  ['authLogin.poweredBy', '✦  POWERED BY VAGARO  ✦'],
  ['authLogin.welcomeBack', 'Welcome back.'],
  [
    'authLogin.welcomeText',
    'Enter your phone number associated with your Vagaro profile to sync your points and appointments.',
  ],
  ['authLogin.label', 'PHONE NUMBER'],
  ['authLogin.button', 'CONTINUE →'],
  ['authLogin.sending', 'Sending code...'],
  [
    'authLogin.noteText',
    "You'll receive a verification code via SMS to confirm your identity securely.",
  ],
  ['authLogin.errors.empty', 'Please enter your phone number registered in Vagaro.'],
  ['authLogin.errors.invalid', 'Enter a valid phone number.'],
  ['authLogin.errors.failed', 'Failed to send verification code. Try again.'],
  ['membership.headerSubtitle', 'LUMENA AESTHETICS'],
  ['membership.guideTitle', 'Membership Guide'],
  ['membership.plansTitle', 'Membership Plans'],
  ['membership.tabGuide', 'Guide'],
  ['membership.tabPlans', 'Plans'],
  ['membership.howItWorks', 'How It Works'],
  [
    'membership.guideSubtitle',
    'Invest in yourself. Our Velora Experience rewards your loyalty with the perfect combination of luxury, consistency, and freedom.',
  ],
  ['membership.accumulate', 'Accumulate'],
  ['membership.earningPoints', 'EARNING POINTS'],
  ['membership.earn1Point', 'Earn '],
  ['membership.earn1PointBold', '1 point'],
  ['membership.earn1PointSuffix', ' for every $1 spent on treatments.'],
  ['membership.doublePoints', 'Double points on all skincare product purchases.'],
  ['membership.redeem', 'Redeem'],
  ['membership.flexibleRewards', 'FLEXIBLE REWARDS'],
  ['membership.hundredPoints', '100 Points = $10 Credit.'],
  ['membership.simpleTransparent', ' Simple and transparent.'],
  ['membership.applyCredits', 'Apply credits to any service, anytime. No blackout dates.'],
  ['membership.annualBonuses', 'Annual Bonuses'],
  ['membership.elitePerks', 'ELITE PERKS'],
  ['membership.complimentaryFacial', 'Complimentary facial on your membership anniversary.'],
  ['membership.priorityBooking', 'Priority booking and exclusive access to VIP events.'],
  ['membership.elevateJourney', 'ELEVATE YOUR BEAUTY JOURNEY'],
  ['membership.perMonth', '/ month'],
  ['membership.mostPopular', 'MOST POPULAR'],
  ['membership.optimalRadiance', 'OPTIMAL RADIANCE'],
  ['membership.ultimateLuxury', 'THE ULTIMATE LUXURY'],
  ['membership.features.earn150', 'Earn 150 points monthly'],
  ['membership.features.earn1800', '1,800 points annually'],
  ['membership.features.bonus0', '0% Bonus on purchases'],
  ['membership.features.signup150', '150 pts Signup Bonus'],
  ['membership.features.earn300', 'Earn 300 points monthly'],
  ['membership.features.earn3600', '3,600 points annually'],
  ['membership.features.base375', '375 Base Points monthly'],
  ['membership.features.bonus10', '+10% Bonus (+37) = 412 Total'],
  ['membership.features.earn4944', '4,944 points annually'],
  ['membership.features.signup300', '300 pts Signup Bonus'],
  ['membership.features.priorityAccess', 'Priority Booking Access'],
  ['membership.features.base600', '600 Base Points monthly'],
  ['membership.features.bonus20', '+20% Bonus (+120) = 720 Total'],
  ['membership.features.earn8640', '8,640 points annually'],
  ['membership.features.signup550', '550 pts Signup Bonus'],
  ['membership.features.base900', '900 Base Points monthly'],
  ['membership.features.bonus30', '+30% Bonus (+270) = 1170 Total'],
  ['membership.features.earn14040', '14,040 points annually'],
  ['membership.features.signup950', '950 pts Signup Bonus'],
  ['membership.features.vipAccess', 'VIP Event Access & Concierge'],
  ['procedures.title', 'Procedures & Points'],
  ['procedures.cashPrice', 'CASH PRICE'],
  ['procedures.categories.facials_skincare.name', 'Facials & Skincare'],
  ['procedures.categories.facials_skincare.desc', 'REJUVENATE & GLOW'],
  ['procedures.categories.injectables.name', 'Advanced Injectables'],
  ['procedures.categories.injectables.desc', 'SCULPT & DEFINE'],
  ['procedures.categories.peptides.name', 'Peptides'],
  ['procedures.categories.peptides.desc', 'WELLNESS INFUSION'],
  ['procedures.categories.vitamins.name', 'Exams & Vitamins'],
  ['procedures.categories.vitamins.desc', 'HEALTH & BALANCE'],
  ['procedures.categories.iv_therapy.name', 'IV Therapies'],
  ['procedures.categories.iv_therapy.desc', 'CELLULAR HEALTH'],
  ['procedures.categories.wellbeing.name', 'Well-being & Energy'],
  ['procedures.categories.wellbeing.desc', 'BOOST & REVITALIZE'],
  ['procedures.categories.laser.name', 'Laser & Hair Removal'],
  ['procedures.categories.laser.desc', 'ADVANCED CARE'],
  ['procedures.categories.tattoo.name', 'Tattoo Removal'],
  ['procedures.categories.tattoo.desc', 'CLEAN & CLEAR'],
  ['procedures.categories.hormonal.name', 'Hormonal & Performance'],
  ['procedures.categories.hormonal.desc', 'BALANCE & STRENGTH'],
  ['procedures.categories.massages.name', 'Massages & Sauna'],
  ['procedures.categories.massages.desc', 'RELAX & RESTORE'],
  ['procedures.categories.products.name', 'Products'],
  ['procedures.categories.products.desc', 'SKINCARE ESSENTIALS'],
  ['procedures.categories.evaluation.name', 'Evaluations'],
  ['procedures.categories.evaluation.desc', 'CONSULT & ASSESS'],
  ['wallet.title', 'Membership Plans'],
  ['wallet.subtitle', 'ELEVATE YOUR BEAUTY JOURNEY'],
  ['wallet.availablePoints', 'Available Points'],
  ['wallet.perMonth', '/ month'],
  ['wallet.mostPopular', 'Most Popular'],
  ['wallet.optimalRadiance', 'OPTIMAL RADIANCE'],
  ['wallet.ultimateLuxury', 'THE ULTIMATE LUXURY'],
  ['wallet.plans.seed', 'Velora Seed'],
  ['wallet.plans.seedplus', 'Velora Seed Plus'],
  ['wallet.plans.bloom', 'Velora Bloom'],
  ['wallet.plans.royale', 'Velora Royale'],
  ['wallet.plans.golden', 'Golden Velora'],
  ['wallet.perks.earn', 'Earn '],
  ['wallet.perks.monthly', ' monthly'],
  ['wallet.perks.annually', ' annually'],
  ['wallet.perks.points150', '150 points'],
  ['wallet.perks.points1800', '1,800 points'],
  ['wallet.perks.points300', '300 points'],
  ['wallet.perks.points3600', '3,600 points'],
  ['wallet.perks.bonus0', '0% Bonus'],
  ['wallet.perks.onPurchases', ' on purchases'],
  ['wallet.perks.pts150', '150 pts'],
  ['wallet.perks.signupBonus', ' Signup Bonus'],
  ['wallet.perks.base375', '375 Base Points'],
  ['wallet.perks.bonus10', '+10% Bonus (+37)'],
  ['wallet.perks.total412', ' = 412 Total'],
  ['wallet.perks.points4944', '4,944 points'],
  ['wallet.perks.pts300', '300 pts'],
  ['wallet.perks.priorityBooking', 'Priority Booking Access'],
  ['wallet.perks.base600', '600 Base Points'],
  ['wallet.perks.bonus20', '+20% Bonus (+120)'],
  ['wallet.perks.total720', ' = 720 Total'],
  ['wallet.perks.points8640', '8,640 points'],
  ['wallet.perks.pts550', '550 pts'],
  ['wallet.perks.base900', '900 Base Points'],
  ['wallet.perks.bonus30', '+30% Bonus (+270)'],
  ['wallet.perks.total1170', ' = 1,170 Total'],
  ['wallet.perks.points14040', '14,040 points'],
  ['wallet.perks.pts950', '950 pts'],
  ['wallet.perks.vipAccess', 'VIP Event Access & Concierge'],
  ['profile.totalSpent', 'Total Spent'],
  ['profile.appointmentHistory', 'Appointment History'],
  ['profile.signOut', 'Disconnect Vagaro'],
  ['profile.version', 'Lumena Membership'],
  ['profile.vipCard', 'VIP Member Card'],
  ['profile.pts', 'pts'],
  ['profile.yourInfo', 'Your Information'],
  ['profile.email', 'Email'],
  ['profile.phone', 'Phone'],
  ['profile.gender', 'Gender'],
  ['profile.notProvided', 'Not provided'],
  ['profile.actions', 'Account Actions'],
  ['profile.support', 'Help & Support'],
  ['profile.syncSuccess', 'Data synchronized successfully!'],
  ['profile.syncError', 'Error synchronizing data'],
  ['profile.lastVisit', 'Last Visit'],
  ['procedureDetails.signatureTreatment', 'SIGNATURE TREATMENT'],
  ['procedureDetails.mins', '{{count}} mins'],
  ['procedureDetails.bookAppointment', 'Book Appointment'],
];

test.each(AGREED_ENGLISH)('English %s reads %j', (key, text) => {
  expect(flat.en.get(key)).toBe(text);
});

describe('texts shared across languages', () => {
  test.each([
    ['membership.headerSubtitle', 'LUMENA AESTHETICS'],
    ['wallet.plans.seed', 'Velora Seed'],
    ['wallet.plans.seedplus', 'Velora Seed Plus'],
    ['wallet.plans.bloom', 'Velora Bloom'],
    ['wallet.plans.royale', 'Velora Royale'],
    ['wallet.plans.golden', 'Golden Velora'],
    ['wallet.perks.pts150', '150 pts'],
    ['wallet.perks.pts300', '300 pts'],
    ['wallet.perks.pts550', '550 pts'],
    ['wallet.perks.pts950', '950 pts'],
    ['wallet.perks.total412', ' = 412 Total'],
    ['wallet.perks.total720', ' = 720 Total'],
    ['profile.pts', 'pts'],
    ['procedureDetails.mins', '{{count}} mins'],
  ])('%s reads %j in every language', (key, text) => {
    expect([flat.en.get(key), flat.pt.get(key), flat.es.get(key)]).toEqual([text, text, text]);
  });

  test.each([
    ['es', 'wallet.perks.total1170', ' = 1,170 Total'],
    ['pt', 'common.laser', 'Laser'],
    ['pt', 'procedures.categories.hormonal.name', 'Hormonal & Performance'],
  ] as const)('%s keeps %s as in English', (code, key, text) => {
    expect([flat.en.get(key), flat[code].get(key)]).toEqual([text, text]);
  });

  test.each([
    ['Lumena', 'home.storyText'],
    ['Varlow', 'home.storyText'],
    ['Velora', 'membership.guideSubtitle'],
    ['Vagaro', 'authLogin.welcomeText'],
    ['Vagaro', 'authLogin.errors.empty'],
    ['Vagaro', 'authLogin.dev'],
    ['Vagaro', 'profile.signOut'],
    ['VAGARO', 'authLogin.poweredBy'],
    ['MedSpa', 'authLogin.bannerTitle'],
  ])('the name %s stays in %s', (name, key) => {
    expect(flat.pt.get(key)).toContain(name);
    expect(flat.es.get(key)).toContain(name);
  });
});

describe('language-specific figures and sign-in texts', () => {
  test.each([
    ['membership.features.earn1800', '1.800', '1,800'],
    ['membership.features.earn3600', '3.600', '3,600'],
    ['membership.features.earn4944', '4.944', '4,944'],
    ['membership.features.earn8640', '8.640', '8,640'],
    ['membership.features.earn14040', '14.040', '14,040'],
    ['wallet.perks.points1800', '1.800', '1,800'],
    ['wallet.perks.points3600', '3.600', '3,600'],
    ['wallet.perks.points4944', '4.944', '4,944'],
    ['wallet.perks.points8640', '8.640', '8,640'],
    ['wallet.perks.points14040', '14.040', '14,040'],
    ['wallet.perks.total1170', '1.170', '1,170'],
  ])('%s groups thousands as %s in Portuguese, %s elsewhere', (key, ptFigure, figure) => {
    expect(flat.pt.get(key)).toContain(ptFigure);
    expect(flat.pt.get(key)).not.toContain(figure);
    expect(flat.en.get(key)).toContain(figure);
    expect(flat.es.get(key)).toContain(figure);
  });

  test('Portuguese writes the wallet total with a point, as " = 1.170 Total"', () => {
    expect(flat.pt.get('wallet.perks.total1170')).toBe(' = 1.170 Total');
  });

  test.each(['en', 'pt', 'es'] as const)('%s writes the plans-screen total as 1170', (code) => {
    const text = flat[code].get('membership.features.bonus30')!;
    expect(text).toContain('1170');
    expect(text).not.toMatch(/1[.,]170/);
  });

  test.each([
    ['authLogin.label', 'TELÉFONO O CORREO'],
    [
      'authLogin.welcomeText',
      'Ingresa tu número de teléfono o correo electrónico asociado con tu perfil de Vagaro para sincronizar tus puntos y citas.',
    ],
    [
      'authLogin.noteText',
      'Recibirás un código de verificación por SMS o correo electrónico para confirmar tu identidad de forma segura.',
    ],
    [
      'authLogin.errors.empty',
      'Por favor, introduce tu número de teléfono o correo registrado en Vagaro.',
    ],
    ['authLogin.errors.invalid', 'Introduce un número de teléfono o correo válido.'],
  ])('Spanish %s reads exactly as agreed', (key, text) => {
    expect(flat.es.get(key)).toBe(text);
  });
});
