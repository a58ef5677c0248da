export { $DiffType } from "./$DiffType";
export { $KeysType } from "./$KeysType";
export { $ObjMapType, $ObjMapiType } from "./objMapTypes";
export { $PropertyType } from "./$PropertyType";
export { $ShapeType } from "./$ShapeType";
export { $SubType, $SuperType } from "./subSuperTypes";
export { $TupleMapType } from "./$TupleMapType";
export { $VivoFixMeType } from "./$VivoFixMeType";
