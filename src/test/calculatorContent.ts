// Equipment records for the calculator's tests: four helmets (1 to 4), four vests (5 to 8) and a backpack, a
// type that neither row offers.

export function equipmentRecord(id: string, type: string, name?: string): object {
  return { id, name, url_image_asset: `assets/content/equipments/e${id}.webp`, features: {}, type };
}

export const EQUIPMENT = JSON.stringify([
  equipmentRecord('1', '1', 'Soft Helmet'),
  equipmentRecord('2', '1', 'Patrol Helmet'),
  equipmentRecord('3', '1', 'Heavy Helmet'),
  equipmentRecord('4', '1', 'Visor Helmet'),
  equipmentRecord('5', '2', 'Light Vest'),
  equipmentRecord('6', '2', 'Patrol Vest'),
  equipmentRecord('7', '2', 'Heavy Vest'),
  equipmentRecord('8', '2', 'Plate Carrier'),
  equipmentRecord('9', '3', 'Backpack'),
]);
