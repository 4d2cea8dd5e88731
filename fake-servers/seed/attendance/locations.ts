// The places where attendance may be taken: the head office, branches,
// service centres and yards, one free place ("other") that asks for a reason,
// one yard whose area is 0 and one sent without an "area" at all.

/** One location as "location" sends it, keys in the server's order. */
export interface LocationJson {
  id: number;
  name: string;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  /** Radius in metres; left out of the reply when undefined. */
  area?: number;
  other: boolean;
}

export const HEAD_OFFICE = 1;
/** The free place: no area test, the user types a reason. */
export const OTHER_LOCATION = 3;
export const AREA_ZERO_LOCATION = 4;
export const NO_AREA_LOCATION = 40;

type Row = [id: number, name: string, address: string, latitude: number, longitude: number, area: number];

// Branch coordinates are the town centres, near enough for a fake.
const PLACES: Row[] = [
  [HEAD_OFFICE, 'Head Office', 'No. 12, Pyay Road, Kamayut, Yangon', 16.8409, 96.1735, 200],
  [2, 'Mandalay Branch', '78th Street, Chan Aye Thar Zan, Mandalay', 21.9588, 96.0891, 150],
  [AREA_ZERO_LOCATION, 'Bago Warehouse', 'Yangon-Mandalay Road, Bago', 17.3352, 96.4813, 0],
  [5, 'Naypyitaw Branch', 'Yaza Htarni Road, Naypyitaw', 19.7633, 96.0785, 300],
  [6, 'Mawlamyine Branch', 'Strand Road, Mawlamyine', 16.4905, 97.6283, 120],
  [7, 'Pathein Branch', 'Merchant Street, Pathein', 16.7792, 94.7323, 100],
  [8, 'Taunggyi Branch', 'Bogyoke Aung San Road, Taunggyi', 20.7892, 97.0378, 150],
  [9, 'Monywa Branch', 'Bogyoke Road, Monywa', 22.1086, 95.1358, 80],
  [10, 'Magway Branch', 'Strand Road, Magway', 20.1496, 94.9325, 100],
  [11, 'Sittwe Branch', 'Main Road, Sittwe', 20.1462, 92.8983, 60],
  [12, 'Myitkyina Branch', 'Zaw John Road, Myitkyina', 25.3831, 97.3964, 90],
  [13, 'Lashio Branch', 'Theinni Road, Lashio', 22.9362, 97.7498, 70],
  [14, 'Dawei Branch', 'Ye Yeik Tha Road, Dawei', 14.0823, 98.1915, 50],
  [15, 'Hpa-An Branch', 'Bogyoke Road, Hpa-An', 16.8906, 97.6333, 110],
  [16, 'Pyay Branch', 'Bogyoke Road, Pyay', 18.8246, 95.2222, 130],
  [17, 'Meiktila Branch', 'Yangon-Mandalay Road, Meiktila', 20.8776, 95.8584, 100],
  [18, 'Hinthada Branch', 'Strand Road, Hinthada', 17.6483, 95.4679, 80],
  [19, 'Kalay Branch', 'Bogyoke Road, Kalay', 23.1888, 94.0578, 90],
  [20, 'Thaton Branch', 'Main Road, Thaton', 16.9206, 97.3711, 60],
  [21, 'Pakokku Branch', 'Main Road, Pakokku', 21.332, 95.0866, 70],
  [22, 'Hlaing Tharyar Service Centre', 'Industrial Zone 3, Hlaing Tharyar, Yangon', 16.8711, 96.0612, 250],
  [23, 'Thaketa Service Centre', 'Min Nandar Road, Thaketa, Yangon', 16.7986, 96.2117, 180],
  [24, 'Mingaladon Showroom', 'Pyay Road, Mingaladon, Yangon', 16.9327, 96.1311, 120],
  [25, 'Insein Showroom', 'Insein Road, Insein, Yangon', 16.8937, 96.1022, 100],
  [26, 'South Dagon Yard', 'Industrial Zone 1, South Dagon, Yangon', 16.852, 96.242, 300],
  [27, 'North Okkalapa Branch', 'Thudhamma Road, North Okkalapa, Yangon', 16.91, 96.18, 90],
  [28, 'Shwepyitha Yard', 'Industrial Zone 2, Shwepyitha, Yangon', 16.9717, 96.0795, 280],
  [29, 'Thanlyin Branch', 'Kyaik Khauk Road, Thanlyin', 16.7634, 96.2527, 100],
  [30, 'Hmawbi Service Centre', 'Yangon-Pyay Road, Hmawbi', 17.1033, 96.0593, 150],
  [31, 'Mandalay Service Centre', '62nd Street, Pyigyitagon, Mandalay', 21.91, 96.1, 200],
  [32, 'Pyin Oo Lwin Branch', 'Mandalay-Lashio Road, Pyin Oo Lwin', 22.0335, 96.4562, 80],
  [33, 'Sagaing Branch', 'Strand Road, Sagaing', 21.8787, 95.9797, 70],
  [34, 'Shwebo Branch', 'Aung Zeya Road, Shwebo', 22.5683, 95.6985, 60],
  [35, 'Kyaukse Branch', 'Main Road, Kyaukse', 21.6056, 96.1351, 60],
  [36, 'Taungoo Branch', 'Bogyoke Road, Taungoo', 18.94, 96.4341, 90],
  [37, 'Myeik Branch', 'Strand Road, Myeik', 12.4398, 98.6003, 50],
  [38, 'Thilawa Yard', 'Thilawa Special Economic Zone, Thanlyin', 16.665, 96.274, 300],
  [39, 'Nyaung Shwe Office', 'Yone Gyi Road, Nyaung Shwe', 20.66, 96.934, 50],
];

/** Fresh copies of the forty locations, in the server's order (by id). */
export function seedLocations(): LocationJson[] {
  const rows: LocationJson[] = PLACES.map(([id, name, address, latitude, longitude, area]) => ({
    id,
    name,
    address,
    latitude,
    longitude,
    area,
    other: false,
  }));
  rows.push({
    id: OTHER_LOCATION,
    name: 'Other (outside visit)',
    address: null,
    latitude: null,
    longitude: null,
    area: 0,
    other: true,
  });
  rows.push({
    id: NO_AREA_LOCATION,
    name: 'Kawthaung Agent',
    address: 'Strand Road, Kawthaung',
    latitude: 9.9826,
    longitude: 98.5506,
    other: false,
  });
  return rows.sort((a, b) => a.id - b.id);
}
