/*
 * Draws three still vector scenes as components without props and gathers them in a map from
 * picture name to component. Each scene returns a G group and not an Svg, so the caller must put
 * it inside an Svg whose view box fits the exported canvas size. Shapes are painted in the order
 * they are written, so the background comes first and moving an element changes what covers it.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

// The welcome slides' pictures, drawn for the app on a 600 by 900 canvas.
export const welcomePictureSize = { width: 600, height: 900 } as const;

/**
 * Each cloth has one strip per colour, 44 high, so five colours reach from y 300 to 520. The rolls
 * index this list directly with 0 to 4, so a shorter list would leave a roll without its colour.
 * The colours are also React keys and must stay distinct.
 */
const kente = ['#E8A317', '#2E7D32', '#C62828', '#1A1A1A', '#F2C94C'];

/**
 * Each cloth starts one colour further along: strip 4 of cloth 1 takes index (1 + 4) % 5 = 0. The
 * last cloth spans x 420 to 510, clear of the right pole at 540. The rolls end at y 545 + 55 =
 * 600, just where the counter begins.
 */
function FabricShop() {
  return (
    <G>
      <Rect width={600} height={900} fill="#F6D7A7" />
      <Rect y={520} width={600} height={380} fill="#8D5B3A" />
      {/* The stall's striped awning. */}
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Path
          key={`awning-${i}`}
          d={`M${i * 100} 150h100v120a50 50 0 0 1-100 0z`}
          fill={i % 2 === 0 ? '#7733A4' : '#FFFFFF'}
        />
      ))}
      <Rect x={40} y={270} width={20} height={420} fill="#5D3A22" />
      <Rect x={540} y={270} width={20} height={420} fill="#5D3A22" />
      {/* Hanging cloths. */}
      {[0, 1, 2, 3].map((i) => (
        <G key={`cloth-${i}`}>
          {kente.map((colour, j) => (
            <Rect
              key={colour}
              x={90 + i * 110}
              y={300 + j * 44}
              width={90}
              height={44}
              fill={kente[(i + j) % kente.length]}
            />
          ))}
        </G>
      ))}
      {/* Rolls on the counter. */}
      <Rect x={60} y={600} width={480} height={40} rx={8} fill="#5D3A22" />
      {[0, 1, 2, 3, 4].map((i) => (
        <G key={`roll-${i}`}>
          <Rect x={80 + i * 92} y={545} width={80} height={55} rx={27} fill={kente[i]} />
          <Circle cx={92 + i * 92} cy={572} r={12} fill="#FFF3E0" opacity={0.7} />
        </G>
      ))}
    </G>
  );
}

/**
 * The wires start at y 620, the bottom edge of the box (260 + 360). The five rays are one short
 * line turned about the bulb's centre by -120, -60, 0, 60 and 120 degrees, which leaves out the
 * downward one where the base sits.
 */
function ElectricalWiring() {
  return (
    <G>
      <Rect width={600} height={900} fill="#DDE7F0" />
      <Rect
        x={160}
        y={260}
        width={280}
        height={360}
        rx={18}
        fill="#FFFFFF"
        stroke="#90A4AE"
        strokeWidth={6}
      />
      <Rect
        x={230}
        y={330}
        width={140}
        height={210}
        rx={12}
        fill="#ECEFF1"
        stroke="#607D8B"
        strokeWidth={5}
      />
      <Rect x={275} y={380} width={50} height={90} rx={10} fill="#7733A4" />
      {/* Wires out of the box. */}
      <Path
        d="M200 620c0 120-80 140-80 280"
        stroke="#C62828"
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M300 620c0 140 40 160 40 280"
        stroke="#1565C0"
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M400 620c0 100 100 120 100 280"
        stroke="#2E7D32"
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      {/* A bulb that lights up. */}
      <Circle cx={470} cy={170} r={62} fill="#FFE082" />
      <Rect x={447} y={228} width={46} height={40} rx={6} fill="#78909C" />
      {[0, 60, 120, 180, 240].map((angle) => (
        <Path
          key={angle}
          d="M470 60v-30"
          stroke="#F9A825"
          strokeWidth={8}
          strokeLinecap="round"
          transform={`rotate(${angle - 120} 470 170)`}
        />
      ))}
      {/* The screwdriver. */}
      <G transform="rotate(-35 130 180)">
        <Rect x={100} y={120} width={60} height={130} rx={20} fill="#E8A317" />
        <Rect x={122} y={250} width={16} height={130} fill="#B0BEC5" />
      </G>
    </G>
  );
}

/**
 * The wheels come after the body because their centres lie on its lower edge at y 640, so they
 * must cover it. The spanner's two shapes share a group so that they turn as one.
 */
function CarMechanic() {
  return (
    <G>
      <Rect width={600} height={900} fill="#E3D5F0" />
      <Rect y={620} width={600} height={280} fill="#4E4A57" />
      {/* The car, its bonnet open. */}
      <Path d="M60 560l50-110h230l90 90h90a40 40 0 0 1 40 40v60H60z" fill="#C62828" />
      <Path d="M130 460l36-70h150l60 70z" fill="#90CAF9" />
      <Path d="M430 540l120-130" stroke="#8E0000" strokeWidth={16} strokeLinecap="round" />
      <Circle cx={170} cy={640} r={62} fill="#212121" />
      <Circle cx={170} cy={640} r={26} fill="#BDBDBD" />
      <Circle cx={460} cy={640} r={62} fill="#212121" />
      <Circle cx={460} cy={640} r={26} fill="#BDBDBD" />
      {/* The spanner. */}
      <G transform="rotate(30 420 230)">
        <Rect x={400} y={150} width={40} height={200} rx={14} fill="#78909C" />
        <Path d="M380 150a40 40 0 1 1 80 0h-22v-22h-36v22z" fill="#78909C" />
      </G>
      <Circle cx={120} cy={200} r={70} fill="#F2C94C" />
    </G>
  );
}

/** The welcome pictures by name. */
export const welcomePictures = {
  'fabric-shop': FabricShop,
  'electrical-wiring': ElectricalWiring,
  'car-mechanic': CarMechanic,
} as const satisfies Record<string, () => ReactElement>;

/**
 * The satisfies check keeps the literal keys, so this is a union of the three names; a Record
 * annotation on the map would widen it to string.
 */
export type WelcomePictureName = keyof typeof welcomePictures;
