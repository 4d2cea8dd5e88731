// Demo employees shared by every fake company server. Names, numbers and
// identity data are invented.

export interface Ref {
  id: number;
  name: string;
}

/** The "employee_info" object of a profile, keys in the order the server sends them. */
export interface EmployeeInfoJson {
  db_id: number;
  work_email: string | false;
  work_address_id: string | false;
  employee_id: string;
  old_employee_id: string | false;
  job_id: Ref | null;
  position_level_id: Ref | null;
  personal_phone: string | false;
  faceid: boolean;
  holding_id: Ref | null;
  department_id: Ref | null;
  employment_type: string | false;
  trial_date_start: string | false;
  burmese_name: string | false;
  father_name_mm: string | false;
  nrc_no: string | false;
  nrc_desc: string | false;
  nrc_type: string | false;
  nrc_number: string | false;
  nrc_no_mm: string | false;
  nrc_desc_mm: string | false;
  nrc_type_mm: string | false;
  nrc_number_mm: string | false;
  ssnid: string | false;
  employee_status: string | false;
  contract_id: { id: number; contract_start_date: string; contract_period_year: string } | null;
  is_ga_vehicle_pic: boolean;
  is_ga_vehicle_manager: boolean;
  is_ga_vehicle_admin: boolean;
  is_ga: boolean;
  is_ga_manager: boolean;
  is_ga_admin: boolean;
  is_it: boolean;
  is_it_manager: boolean;
  is_it_admin: boolean;
}

export interface SeedEmployee {
  /** The user account's id ("id" of the sign-in user and of the profile). */
  userId: number;
  name: string;
  /** Sign-in e-mail; the employee number (info.employee_id) signs in too. */
  email: string;
  password: string;
  companyId: number;
  avatar: string;
  info: EmployeeInfoJson;
  /** The "a4_improvememt" figure of "review/list": no store of such requests exists, so it is seeded. */
  a4Improvements: number;
}

export const COMPANIES: Ref[] = [{ id: 1, name: 'Vantor Trading Co., Ltd.' }];

export const POSITION_LEVELS = {
  staff: { id: 1, name: 'Staff Level' },
  senior: { id: 2, name: 'Senior Staff Level' },
  middle: { id: 3, name: 'Middle Management Level' },
  manager: { id: 4, name: 'Manager Level' },
  management: { id: 5, name: 'Management Level' },
} satisfies Record<string, Ref>;

const HOLDING: Ref = { id: 2, name: 'Vantor Machinery' };
const SALES: Ref = { id: 11, name: 'Sales & Marketing' };
const GA: Ref = { id: 14, name: 'General Affairs' };

const NO_ROLES = {
  is_ga_vehicle_pic: false,
  is_ga_vehicle_manager: false,
  is_ga_vehicle_admin: false,
  is_ga: false,
  is_ga_manager: false,
  is_ga_admin: false,
  is_it: false,
  is_it_manager: false,
  is_it_admin: false,
};

/** A field salesperson; password without blanks. */
const salesRep: SeedEmployee = {
  userId: 7,
  name: 'Aung Kyaw Min',
  email: 'aung.kyawmin@vantor.example',
  password: 'Sales2024!',
  companyId: 1,
  avatar: '/web/image/res.users/7/avatar_128',
  info: {
    db_id: 142,
    work_email: 'aung.kyawmin@vantor.example',
    work_address_id: 'Head Office, Yangon',
    employee_id: 'VT-00142',
    old_employee_id: false,
    job_id: { id: 31, name: 'Sales Executive' },
    position_level_id: POSITION_LEVELS.senior,
    personal_phone: '09 420 111 142',
    faceid: false,
    holding_id: HOLDING,
    department_id: SALES,
    employment_type: 'Permanent',
    trial_date_start: '2021-02-01',
    burmese_name: 'အောင်ကျော်မင်း',
    father_name_mm: 'ဦးကျော်ဝင်း',
    nrc_no: '12',
    nrc_desc: 'KaMaYa',
    nrc_type: '(N)',
    nrc_number: '104233',
    nrc_no_mm: '၁၂',
    nrc_desc_mm: 'ကမရ',
    nrc_type_mm: 'နိုင်',
    nrc_number_mm: '၁၀၄၂၃၃',
    ssnid: 'SSB-12-0104233',
    employee_status: 'Active',
    contract_id: { id: 501, contract_start_date: '2021-05-01', contract_period_year: '3' },
    ...NO_ROLES,
  },
  a4Improvements: 0,
};

/** The salesperson's manager, who approves; password with a blank. */
const manager: SeedEmployee = {
  userId: 12,
  name: 'Thiri Win',
  email: 'thiri.win@vantor.example',
  password: 'Approve 2024',
  companyId: 1,
  avatar: '/web/image/res.users/12/avatar_128',
  info: {
    db_id: 27,
    work_email: 'thiri.win@vantor.example',
    work_address_id: 'Head Office, Yangon',
    employee_id: 'VT-00027',
    old_employee_id: 'OLD-0027',
    job_id: { id: 12, name: 'Sales Manager' },
    position_level_id: POSITION_LEVELS.manager,
    personal_phone: '09 420 111 027',
    faceid: true,
    holding_id: HOLDING,
    department_id: SALES,
    employment_type: 'Permanent',
    trial_date_start: '2015-07-01',
    burmese_name: 'သီရိဝင်း',
    father_name_mm: 'ဦးဝင်းနိုင်',
    nrc_no: '12',
    nrc_desc: 'BaHaNa',
    nrc_type: '(N)',
    nrc_number: '087612',
    nrc_no_mm: '၁၂',
    nrc_desc_mm: 'ဗဟန',
    nrc_type_mm: 'နိုင်',
    nrc_number_mm: '၀၈၇၆၁၂',
    ssnid: 'SSB-12-0087612',
    employee_status: 'Active',
    contract_id: { id: 212, contract_start_date: '2016-01-01', contract_period_year: '10' },
    ...NO_ROLES,
  },
  a4Improvements: 1,
};

/** A driver who fills the daily car check. */
const driver: SeedEmployee = {
  userId: 21,
  name: 'Kyaw Zin Htet',
  email: 'kyaw.zinhtet@vantor.example',
  password: 'Drive#315',
  companyId: 1,
  avatar: '/web/image/res.users/21/avatar_128',
  info: {
    db_id: 315,
    work_email: false,
    work_address_id: 'Thilawa Warehouse',
    employee_id: 'VT-00315',
    old_employee_id: false,
    job_id: { id: 44, name: 'Driver' },
    position_level_id: POSITION_LEVELS.staff,
    personal_phone: '09 420 111 315',
    faceid: false,
    holding_id: HOLDING,
    department_id: GA,
    employment_type: 'Permanent',
    trial_date_start: false,
    burmese_name: 'ကျော်ဇင်ထက်',
    father_name_mm: 'ဦးထက်အောင်',
    nrc_no: '14',
    nrc_desc: 'PaThaNa',
    nrc_type: '(N)',
    nrc_number: '223415',
    nrc_no_mm: '၁၄',
    nrc_desc_mm: 'ပသန',
    nrc_type_mm: 'နိုင်',
    nrc_number_mm: '၂၂၃၄၁၅',
    ssnid: false,
    employee_status: 'Active',
    contract_id: null,
    ...NO_ROLES,
    is_ga: true,
  },
  a4Improvements: 0,
};

/** The general affairs manager in charge of the vehicles. */
const gaManager: SeedEmployee = {
  userId: 9,
  name: 'Nandar Hlaing',
  email: 'nandar.hlaing@vantor.example',
  password: 'Fleet-Desk9',
  companyId: 1,
  avatar: '/web/image/res.users/9/avatar_128',
  info: {
    db_id: 58,
    work_email: 'nandar.hlaing@vantor.example',
    work_address_id: 'Head Office, Yangon',
    employee_id: 'VT-00058',
    old_employee_id: false,
    job_id: { id: 20, name: 'General Affairs Manager' },
    position_level_id: POSITION_LEVELS.middle,
    personal_phone: '09 420 111 058',
    faceid: true,
    holding_id: HOLDING,
    department_id: GA,
    employment_type: 'Permanent',
    trial_date_start: '2018-09-01',
    burmese_name: 'နန္ဒာလှိုင်',
    father_name_mm: 'ဦးလှိုင်မြင့်',
    nrc_no: '12',
    nrc_desc: 'ThaGaKa',
    nrc_type: '(N)',
    nrc_number: '150058',
    nrc_no_mm: '၁၂',
    nrc_desc_mm: 'သဃက',
    nrc_type_mm: 'နိုင်',
    nrc_number_mm: '၁၅၀၀၅၈',
    ssnid: 'SSB-12-0150058',
    employee_status: 'Active',
    contract_id: { id: 388, contract_start_date: '2019-01-01', contract_period_year: '5' },
    ...NO_ROLES,
    is_ga_vehicle_manager: true,
    is_ga_vehicle_admin: true,
    is_ga: true,
    is_ga_manager: true,
  },
  a4Improvements: 0,
};

const FINANCE: Ref = { id: 13, name: 'Finance' };
const MANAGEMENT: Ref = { id: 96, name: 'Chairman Office' };

interface OfficeAccount {
  userId: number;
  dbId: number;
  name: string;
  email: string;
  password: string;
  job: Ref;
  department: Ref;
  level: Ref;
  nrc: string;
}

/** A head-office employee who signs in for the finance module; fewer personal details on file. */
function officeAccount(a: OfficeAccount): SeedEmployee {
  const no = String(a.dbId).padStart(5, '0');
  return {
    userId: a.userId,
    name: a.name,
    email: a.email,
    password: a.password,
    companyId: 1,
    avatar: `/web/image/res.users/${a.userId}/avatar_128`,
    info: {
      db_id: a.dbId,
      work_email: a.email,
      work_address_id: 'Head Office, Yangon',
      employee_id: `VT-${no}`,
      old_employee_id: false,
      job_id: a.job,
      position_level_id: a.level,
      personal_phone: `09 420 111 ${no.slice(2)}`,
      faceid: false,
      holding_id: HOLDING,
      department_id: a.department,
      employment_type: 'Permanent',
      trial_date_start: '2017-03-01',
      burmese_name: false,
      father_name_mm: false,
      nrc_no: '12',
      nrc_desc: 'KaMaYa',
      nrc_type: '(N)',
      nrc_number: a.nrc,
      nrc_no_mm: false,
      nrc_desc_mm: false,
      nrc_type_mm: false,
      nrc_number_mm: false,
      ssnid: false,
      employee_status: 'Active',
      contract_id: null,
      ...NO_ROLES,
    },
    a4Improvements: 0,
  };
}

/** The general manager of the manager's business unit. */
const gmAgm = officeAccount({
  userId: 41,
  dbId: 64,
  name: 'Zaw Min Oo',
  email: 'zaw.minoo@vantor.example',
  password: 'Unit-Head64',
  job: { id: 50, name: 'General Manager' },
  department: MANAGEMENT,
  level: POSITION_LEVELS.management,
  nrc: '130064',
});

/** The chief operating officer of the trading division. */
const coo = officeAccount({
  userId: 42,
  dbId: 71,
  name: 'Khin Mya Thu',
  email: 'khin.myathu@vantor.example',
  password: 'Division 71',
  job: { id: 51, name: 'Chief Operating Officer' },
  department: MANAGEMENT,
  level: POSITION_LEVELS.management,
  nrc: '130071',
});

/** The division's head of corporate finance. */
const cfd = officeAccount({
  userId: 43,
  dbId: 83,
  name: 'Phyo Wai Lin',
  email: 'phyo.wailin@vantor.example',
  password: 'Ledger#83',
  job: { id: 52, name: 'Corporate Finance Director' },
  department: FINANCE,
  level: POSITION_LEVELS.management,
  nrc: '130083',
});

/** The head of the sales representative's branch. */
const boh = officeAccount({
  userId: 44,
  dbId: 96,
  name: 'Su Nyein Chan',
  email: 'su.nyeinchan@vantor.example',
  password: 'Branch96!',
  job: { id: 53, name: 'Branch Head' },
  department: SALES,
  level: POSITION_LEVELS.manager,
  nrc: '130096',
});

const vehiclePic = officeAccount({
  userId: 23,
  dbId: 366,
  name: 'Hsu Myat Noe',
  email: 'hsu.myatnoe@vantor.example',
  password: 'Vehicle-Pic366',
  job: { id: 46, name: 'GA Vehicle Coordinator' },
  department: GA,
  level: POSITION_LEVELS.senior,
  nrc: '201366',
});

/** The GA person in charge of the vehicles: assigns vehicle and driver to way requests. */
const gaPic: SeedEmployee = { ...vehiclePic, info: { ...vehiclePic.info, is_ga_vehicle_pic: true, is_ga: true } };

/**
 * The HR officer named on leave and resignation requests. She is the colleague list's entry 1192
 * (same name, number, e-mail, unit and department), so the pickers offer her.
 */
const hrOfficer: SeedEmployee = {
  ...officeAccount({
    userId: 31,
    dbId: 1192,
    name: 'Chan Moe Khin',
    email: 'chan.moe.khin.1192@vantor.example',
    password: 'People-Desk92',
    job: { id: 55, name: 'HR Officer' },
    department: { id: 15, name: 'Human Resources' },
    level: POSITION_LEVELS.senior,
    nrc: '131192',
  }),
};

/** Fresh copies, so one test's changes never reach the next. */
export function seedEmployees(): SeedEmployee[] {
  return structuredClone([salesRep, manager, driver, gaManager]);
}

/**
 * Sign-in accounts beside the employees: the finance approvers, the GA vehicle person in charge and
 * the HR officer. They sign in like the others but stay out of the employee lists the other seeds
 * build from the accounts, which keep their own sizes.
 */
export function seedFinanceAccounts(): SeedEmployee[] {
  return structuredClone([gmAgm, coo, cfd, boh, gaPic, hrOfficer]);
}

/** Sign-in details of the demo accounts, for tests and for people trying the app. */
export const DEMO_ACCOUNTS = {
  salesRep: { email: salesRep.email, employeeNo: salesRep.info.employee_id, password: salesRep.password },
  manager: { email: manager.email, employeeNo: manager.info.employee_id, password: manager.password },
  driver: { email: driver.email, employeeNo: driver.info.employee_id, password: driver.password },
  gaManager: { email: gaManager.email, employeeNo: gaManager.info.employee_id, password: gaManager.password },
  gmAgm: { email: gmAgm.email, employeeNo: gmAgm.info.employee_id, password: gmAgm.password },
  coo: { email: coo.email, employeeNo: coo.info.employee_id, password: coo.password },
  cfd: { email: cfd.email, employeeNo: cfd.info.employee_id, password: cfd.password },
  boh: { email: boh.email, employeeNo: boh.info.employee_id, password: boh.password },
  gaPic: { email: gaPic.email, employeeNo: gaPic.info.employee_id, password: gaPic.password },
} as const;

/**
 * The HR officer's sign-in details. She has no finance record, so she stays out of `DEMO_ACCOUNTS`,
 * which the finance seed gives one each.
 */
export const HR_OFFICER = {
  email: hrOfficer.email,
  employeeNo: hrOfficer.info.employee_id,
  password: hrOfficer.password,
  dbId: hrOfficer.info.db_id,
} as const;
