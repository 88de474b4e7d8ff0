// Records as the server sends them, for tests: each builder gives a plain, typical record and
// takes the fields a test is about, so a test shows only what matters to it.
import type { JobExperience } from '@/api/experience';
import type { SeamanProfile } from '@/api/profile';
import type { VacancyInfo, VacancySummary } from '@/api/vacancies';

/** The demo seafarer: a name and an e-mail address, the rest as the test gives it. */
export function aProfile(fields: SeamanProfile = {}): SeamanProfile {
  return { name: 'Ivan Petrov Junior', email: 'ivan@example.com', ...fields };
}

/** A contract at sea; status 1 is a confirmed one, the kind that counts for applying. */
export function aContract(id = 1, fields: Partial<JobExperience> = {}): JobExperience {
  return { id, status: 1, boatName: `Ship ${id}`, ...fields };
}

/**
 * A profile that may apply to a vacancy: citizenship, birth date, phone, residence country
 * and a confirmed contract.
 */
export function anApplicant(fields: SeamanProfile = {}): SeamanProfile {
  return aProfile({
    citizenship: { id: 3, name: 'Greece' },
    birthDate: '1990-01-01',
    phone: '+30 210 000 0000',
    residenceCountry: { id: 3, name: 'Greece' },
    jobExperiences: [aContract(1)],
    ...fields,
  });
}

/** A vacancy of the search list, published long ago. */
export function aVacancy(id = 1, fields: Partial<VacancySummary> = {}): VacancySummary {
  return { id, job: { name: `Position ${id}` }, date_added: '2020-01-01 10:00:00', ...fields };
}

/** The details of one vacancy, as GET "vacancy" holds them. */
export function aVacancyInfo(fields: VacancyInfo = {}): VacancyInfo {
  return {
    job: { name: 'Chief mate' },
    agency: { logo_file_name: 'http://images.test/logo.png', title: 'Blue Crew' },
    salary: '7000 USD',
    startDate: '2026-06-01',
    description: '<p>Good ship</p>',
    updatedAt: '2026-01-02T10:00:00Z',
    ...fields,
  };
}
