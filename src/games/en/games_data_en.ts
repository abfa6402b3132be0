/*
 * Holds the English game texts and the tag filters that group them, as plain literals with no
 * logic; the type import is erased, so loading the module runs no other code. A game links to a
 * set only through its tag strings, so a tag must be spelled alike in both arrays. Each game's
 * body is an ordered list of sections told apart by `type`, and order matters where a text says
 * "the rhyme below". A null `ageMax` or `playersMax` means no upper bound is given. Descriptions
 * are template literals, so their line breaks, list dashes and `**` marks are part of the string.
 */
import type { ContentMap } from '../../models/map_reading'

// The English catalogue: every game in content order, then the curated sets.

export const gamesDataEn: readonly ContentMap[] = [
  {
    id: 'typesetter',
    name: 'Typesetter',
    icon: 'scrabble',
    tags: ['parents tired', 'logic', 'reading', 'on paper', 'indoor'],
    ageMin: 7,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Typesetter is a quiet word game for children who can read and write. It is named after the printers of old, who set every word letter by letter from a case of metal type; here players build new words from the letters of one long word. You need a sheet of paper and a pencil for each player, plus a timer (a phone or kitchen timer is fine).

1. Write one long word in capitals at the top of a sheet where everyone can see it. Pick a word with plenty of different letters, for example PLAYGROUND.
2. Each player makes as many shorter words as they can, using only the letters of the long word. From PLAYGROUND you can get road, pond, pony, gold, plug, dragon and even laundry.
3. A letter may appear in a new word only as many times as it appears in the long word. PLAYGROUND has just one O, so “door” doesn’t count.
4. Only ordinary nouns in their basic form count: “pony” yes, “ponies” no, and no names of people or places. Agree that words must have at least four letters.
5. Set the timer for 5–10 minutes and write quietly until it rings.`,
      },
      {
        type: 'TextSection',
        name: 'Scoring',
        description: `When the time is up, players read their lists aloud one at a time, word by word.

- If anyone else has the same word, every player who wrote it crosses it out. If that feels too harsh for your group, give shared words half a point instead.
- Each word that only one player found scores a point.
- If someone doubts a word, check it in a dictionary. A word that doesn’t exist, or that breaks the letter rule, scores nothing.

The player with the most points wins and chooses the long word for the next round. Playing alone? Count your words and note the number; next time, with a word of similar length, try to beat your own record.`,
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `For younger children:
- Play as one team, with the children finding words and an adult writing them down.
- Write each letter of the long word on its own small card, so children can move the letters around and build words on the table.
- Leave out the timer and allow short three-letter words such as dog or rug.

For older children:
- Choose longer words, such as THUNDERSTORM or STRAWBERRIES.
- Score a point for every letter, so long words are worth more.
- Give a bonus point for the longest word of the round.
- Cut the time to two or three minutes for a fast, exciting round.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'mirror',
    name: 'Mirror',
    icon: 'mirror',
    tags: ['active', 'attention', 'empathy', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Children play in pairs, standing face to face about an arm’s length apart. No props are needed. One child is the person, the other is the mirror.

1. The person moves slowly, and the mirror copies every movement at the same moment, just like a reflection: when the person raises their right hand, the mirror raises their left.
2. Start with hands only, then add faces (a wink, puffed-out cheeks, a wide smile), and then the whole body: bending, stretching, standing on one leg.
3. Then play the feelings round. The person shows an emotion with face and body: joy, surprise, sadness, anger, fear. The mirror reflects it and names it. Talk together for a moment about when people feel that way.
4. After about a minute, swap roles.

The aim is to move so smoothly together that an onlooker can’t tell who is leading, so there is no winner.

Variations:
- A whole group mirrors one leader standing in front of them.
- Guess who leads: one child leaves the room while the group secretly picks a leader. Everyone copies the leader, who changes the movement now and then, and the returning child tries to spot who it is.
- For older children, the broken mirror: the mirror does everything slightly differently (slower, bigger or with the other hand), and the person names the difference.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'diversity',
    name: 'Categories',
    icon: 'blend',
    tags: ['memory', 'conversational', 'competitive', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need nothing but players, so Categories works anywhere: at the table, in a queue, on a walk.

1. Sit or stand in a circle and agree on the order of turns.
2. Choose a category, for example fruit, animals, toys or things that are red.
3. In turn, each player names one thing from the category. Allow a count of three for each answer, or keep a steady clapping beat together and answer on the beat.
4. A player who repeats something already said, names something that doesn’t belong, or runs out of time drops out of the round. If you’re unsure whether an answer fits, the group decides together.
5. The last player left wins and chooses the next category.

Good categories for six- and seven-year-olds: animals, food, toys, clothes, things in the kitchen. For older children: sports, jobs, countries, musical instruments, cartoon characters, things that fly.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'B-p49J8Bd0w',
        description: 'The clapping version: players keep the rhythm and name an item on every beat.',
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `For younger children:
- Pick easy categories with lots of answers, such as animals or colours.
- Skip the elimination: whoever gets stuck simply passes and answers again next time.
- An adult can help with hints (“Think of the farm…”).

For older children:
- Add a starting letter: animals beginning with B, food beginning with S.
- Narrow the category: birds, capital cities, vegetables that grow underground.
- Speed up the clapping beat as the round goes on.

In the car, play quietly without clapping. One adult keeps track of what has already been said, and the game easily lasts a long stretch of the journey.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'pioneerball',
    name: 'Pioneerball',
    icon: 'volleyball',
    tags: ['competitive', 'outdoor', 'active', 'ball', 'team'],
    ageMin: 6,
    ageMax: null,
    playersMin: 4,
    playersMax: 16,
    sections: [
      {
        type: 'TextSection',
        name: 'What you need',
        description: `Pioneerball is a simpler relative of volleyball: the ball is caught and thrown rather than hit, so children can enjoy a real team game long before they can play volleyball. In some countries a very similar game is called Newcomb ball.

- A volleyball, or a light rubber ball of a similar size.
- A net, or a rope stretched between two posts or trees at about the children’s head height.
- A rectangular court divided in half by the net. For children, halves of about 6 by 6 metres are plenty; mark the lines with chalk, cones or sticks.
- Two teams of 2 to 8 players each.

To choose teams fairly, let two captains pick players in turn, or have an adult split the group so that each team has a mix of older and younger, taller and shorter children.`,
      },
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. Toss a coin to decide which team serves first. The server stands behind their own back line and throws the ball over the net into the other half.
2. Any player on the receiving side may catch it. With the ball in hand, they may take up to three steps and then must throw it back over the net.
3. Teams can agree that the ball may also be passed between teammates, for example up to two passes, before it goes back over.
4. A team wins a point when the ball lands on the ground in the other half, or when the other team throws it out of the court or into the net, or drops it.
5. The team that wins the point serves next. When a team wins the serve back, its players move round one place clockwise, so everyone gets a turn at serving.
6. Play to an agreed score, for example 15 points, then swap sides and play again.`,
      },
      {
        type: 'TextSection',
        name: 'Rules and variations',
        description: `Common faults, each giving the other team a point:
- holding the ball too long (more than about three seconds);
- taking more than three steps with the ball;
- touching the net or rope;
- stepping over the middle line.

Remind players to throw the ball over the net, not at the faces of the children opposite.

For younger children, lower the rope, use a larger and lighter ball (a beach ball works well) and drop the step limit, so they can concentrate on catching and throwing.

For older children, add challenges: play with two balls at once, or make a rule that the ball must be passed to a teammate at least once before it goes back over the net.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'sentimeter',
    name: 'Guess the Length',
    icon: 'tape-measure',
    tags: ['logic', 'educational', 'competitive', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `All you need is a tape measure or a ruler; outdoors, you can measure in steps instead.

1. Choose something to estimate: a pencil, a book, the table, a brother’s or sister’s height, the distance to a tree or the garden gate.
2. Everyone says or writes down a guess before anyone measures. Guesses can be in centimetres, metres or steps.
3. Measure together and let the children read the number on the tape themselves.
4. The closest guess wins a point, and the winner chooses the next thing to measure.

After a few rounds, children notice how much better their guesses are getting, and that is the real prize.

For younger children, compare rather than count: is the spoon longer or shorter than your arm? Then measure in hand widths, or in feet placed heel to toe.

For older children, stick to centimetres and metres and make the targets harder: the width of the room, the height of the door. Then move on to other things to estimate: how heavy a bag of apples is (check on the kitchen scales) or how many seconds a ball takes to roll across the room.

Playing alone? Write down each guess next to the real measurement and see how close you can get.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'findPair',
    name: 'Memory: Find a Pair',
    icon: 'socks',
    tags: ['memory', 'attention', 'competitive', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a set of memory cards, or you can make your own: cut thin card into equal squares and draw each picture twice. Check that all the backs look the same and the pictures don’t show through.

1. Shuffle the cards and lay them face down in neat rows, for example 4 by 4 for eight pairs.
2. On your turn, turn over any two cards so that everyone can see them.
3. If they match, keep the pair and take another turn.
4. If they don’t match, turn them face down again in exactly the same places, and the next player has a go. Everyone tries to remember where each picture was.
5. When all the pairs have been found, count them. The player with the most pairs wins.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'wQV5RJKs_qI',
        description: 'How to play the memory card game: turn over two cards and look for pairs.',
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `For toddlers:
- Start with three or four pairs laid face up, so the child only has to find matching pictures. When that’s easy, turn them face down.
- Sorting the washing can become the game too: find the matching socks in the laundry basket.

Playing alone:
- Time yourself or count your turns, then try to beat your record.

For older children:
- Use lots of pairs, 20 or more.
- Make pairs that belong together rather than look the same: an animal and its baby, a word and its picture, a number and the same number of dots, a country and its flag.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'navigator',
    name: 'Navigator',
    icon: 'steering-wheel',
    tags: ['active', 'attention', 'conversational', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a scarf or sleep mask, a goal such as a favourite toy, and a few soft obstacles: cushions, a beanbag, a cardboard box. One player is the “car” and wears the blindfold; another is the navigator.

1. Set up a short route on a clear floor or on grass, with the goal at the end and obstacles to go around.
2. Before you start, agree on the commands, for example “two steps forward”, “turn left”, “turn right”, “slower” and “stop”. Check that the car knows left from right; a ribbon on the right wrist helps.
3. Tie on the blindfold. The navigator walks alongside and guides the car only with words, never by pulling or pushing.
4. When the car reaches the goal and picks it up, swap roles.

Variations:
- The navigator stays in one place and only speaks, which makes clear directions even more important.
- Add a task on the way: pick up a toy, ring a bell, drop a ball into a basket.
- Younger children can hold the navigator’s hand and take the blindfold off whenever they like.

Safety: clear the area of anything hard or sharp, keep well away from stairs, steps, furniture corners and water, and make sure the navigator says “stop” at once if something is in the way. A child who doesn’t want a blindfold can simply close their eyes.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'quiz',
    name: 'Family Quiz',
    icon: 'quiz',
    tags: [
      'memory',
      'educational',
      'conversational',
      'competitive',
      'non-competitive',
      'parents tired',
      'on the road',
      'outdoor',
      'indoor',
    ],
    ageMin: 6,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props are needed, though paper and a pencil help with keeping score.

1. Choose a host, usually an adult to begin with, and one or two themes: animals, nature, fairy tales, your home town, general knowledge.
2. The host asks each player a question in turn. Match the questions to the child: younger ones choose from two or three options (“Does a whale breathe air or water?”) or answer “true or false?”; older ones get open questions (“What is the capital of Italy?”).
3. A right answer scores a point. If a player is stuck, the host can give a hint, and the answer is then worth half a point, or pass the question on.
4. Keep it fair: each child answers questions at their own level, so a six-year-old and a ten-year-old have an equal chance.
5. Agree in advance how many rounds you’ll play, for example five questions each, and add up the points at the end.

Themed quizzes are great fun: questions about your family (“What was Grandma’s first job?”), a favourite book, or the trip you are on (“What colour was the boat we saw this morning?”).

Swap roles too: children love inventing questions for the adults, and preparing them is a game in itself. A quiz also makes long car journeys fly by.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'findColor',
    name: 'Colour Hunt',
    icon: 'paint-palette',
    tags: ['active', 'attention', 'educational', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Play anywhere with plenty of colourful things around: a room full of toys, a playground, a garden.

1. The leader calls out a colour: “Red!”
2. The children run to find something red and touch it, or bring it back, before the leader counts to ten.
3. The leader checks the finds together with the children (“Yes, the bucket is red!”) and calls the next colour.

For toddlers, stick to the basic colours (red, yellow, blue, green) and count slowly. Go along with the child, point and name: “Here’s something blue, your cup!” Soon they’ll be running ahead of you.

For older children, make it harder:
- call shades, such as light blue, dark green or pale pink;
- call two colours at once: find something red and something yellow;
- add a material: something green and made of wood, something white and made of paper.

On a walk or in the car, play a calm version: instead of running, everyone looks around and names what they see. “Who can spot three yellow things?” A taxi, a flower, a road sign…

No winner is needed, but older children may like to score a point for the first find.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'rockPaperScissors',
    name: 'Rock, Paper, Scissors',
    icon: 'rock-paper-scissors',
    tags: ['competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Two players face each other, each holding out a fist. Together they say “Rock, paper, scissors, shoot!”, bouncing their fists in time, and on “shoot” each shows one of three shapes:
- **rock:** a fist;
- **paper:** a flat hand;
- **scissors:** the index and middle fingers spread like blades.

Rock blunts scissors, scissors cut paper, and paper wraps rock. If both players show the same shape, it’s a draw and you simply play again.

Both hands must appear at exactly the same moment; changing your shape at the last second doesn’t count. Play best of three, or first to five wins, and keep score on your fingers.`,
      },
      {
        type: 'YoutubeSection',
        videoId: '2dsHuU10udY',
        description: 'A short guide to Rock, Paper, Scissors: the count, the shapes and what beats what.',
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `- **Whole-body version:** use your whole body instead of your hands. Crouch down small for rock, stand with arms and legs spread wide for paper, and cross your arms in front of your chest for scissors. Stand back to back, count together, then jump round and show your shape.
- **Step race:** stand at the bottom of a few low steps or at one end of a path. After each round the winner takes one step forward, and the first to reach the top or the finish wins.
- **Tournament:** with a group, play in pairs; winners play winners until one champion is left. Those who are out cheer for the player who beat them.
- **Who goes first:** it’s a quick, fair way to settle who goes first in another game, or who chooses what to play next.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'origami',
    name: 'Origami',
    icon: 'origami',
    tags: ['calm', 'fine motor skills', 'non-competitive', 'indoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'What you need',
        description: `Origami needs only paper: the models are folded without cutting or gluing. Most start from a square sheet; paper aeroplanes are usually folded from an ordinary rectangular one. Ready-cut origami paper is thin and easy to fold, but printer paper works too. To make a square from a rectangular sheet, fold one corner down to the opposite edge to form a triangle, cut off the leftover strip and open it out.

Fold on a hard, flat surface such as a table, not on your lap.

Folding tips:
- Line up corners and edges exactly before you press down.
- Make sharp creases by running a fingernail or the side of a pencil along the fold.
- Watch one step, pause the video, then fold it together with the child.
- Adults can take over the fiddliest steps, so children don’t lose heart.

Start with the simplest models, the boat and the aeroplane, and try the frog when those feel easy.`,
      },
      {
        type: 'YoutubeSection',
        videoId: '1kZjq8f8Mpo',
        description: 'Folding an origami jumping frog, step by step.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'khuVGbCE0PY',
        description: 'How to fold a paper boat.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'yxE_5ZH42Vw',
        description: 'How to make paper aeroplanes.',
      },
      {
        type: 'TextSection',
        name: 'Play with what you made',
        description: `Finished models make great toys:
- **Frog long jump:** line the frogs up at a start line and press lightly on the back edge of each one so it springs forward. Whose frog jumps farthest? Mark the landing spots with buttons or coins.
- **Boat regatta:** float the boats in the bath or a basin and blow them across, or see which one carries the most dried peas before it sinks.
- **Flight contest:** launch the aeroplanes from one line and see whose flies farthest, or hang up a hoop and try to fly through it.

Decorate the models with felt-tip pens or stickers before playing: spots on the frogs, names and flags on the boats, windows on the planes.

For younger children, choose models with only a few steps, use larger paper and crease the folds in advance, so they just fold along the lines. Stay close when little ones play with water.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'sabje',
    name: 'Helicopter',
    icon: 'helicopter',
    tags: ['active', 'agility', 'competitive', 'non-competitive', 'outdoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a long skipping rope, or a rope with a soft weight such as a beanbag or a rolled-up sock tied to one end, and a flat, open space; grass is best.

1. Players stand in a circle, at least a big step apart. One player, or an adult, stands in the middle holding one end of the rope.
2. The spinner turns slowly on the spot, sweeping the rope round along the ground like a helicopter’s blades. The rope must stay low, at ankle height.
3. As the rope comes round, each player jumps over it.
4. A player whom the rope touches is out, or swaps places with the spinner.
5. The spinner gradually speeds up. The last player still jumping wins.

Variations:
- Jump on one leg, or with feet together only.
- For younger children, nobody is out: whoever is touched keeps playing, and you can count the touches just for fun.
- An adult makes a good spinner for little ones, keeping the rope slow and steady.

Safety: keep the rope low and never swing it at knee height or higher; use only a soft weight, never anything hard; leave plenty of space between players, and keep onlookers well outside the circle. The spinner should stop if they feel dizzy, so swap often.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'earthWaterAir',
    name: 'Earth, Water, Air',
    icon: 'elements',
    tags: [
      'ball',
      'active',
      'attention',
      'agility',
      'educational',
      'conversational',
      'competitive',
      'non-competitive',
      'on the road',
      'outdoor',
      'indoor',
    ],
    ageMin: 5,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a soft ball. Players stand in a circle with the leader in the middle.

1. The leader throws the ball to one player and calls one of three words:
   - “Earth!”: the catcher names an animal that lives on land (a fox, a cow);
   - “Water!”: a fish or another water creature (a pike, a crab, a dolphin);
   - “Air!”: a bird (a sparrow, an eagle); if you agree beforehand, bats and insects count too.
2. The catcher throws the ball back and must answer before the leader counts to three.
3. No animal may be named twice in the same game.
4. At “Fire!” nobody catches the ball: everyone waves their arms above their head instead, and the ball drops.
5. A player who hesitates, repeats an animal, names a wrong one or catches the ball on “Fire!” drops out, pays a small forfeit (a song, five hops) or gets a point against them.

Variations:
- In the car, play without a ball: the leader simply points at a player.
- For younger children, use simpler calls such as “Farm!”, “Forest!” and “Sea!”, count slowly to five, and nobody is out.
- For older children, change the topic: at “Tree!”, “Flower!” or “Vegetable!” they name a plant, or at the name of a continent they name a country.
- Change leaders regularly: after every five throws, the last catcher takes over.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'trafficLight',
    name: 'Traffic Light',
    icon: 'traffic-light',
    tags: ['active', 'attention', 'competitive', 'non-competitive', 'parents tired', 'outdoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Play in a playground, yard or park. Mark a start line and a finish line 10–20 metres apart. The leader is the traffic light and stands at the finish line facing the players, who line up at the start.

1. At “Green!” the players walk or run towards the traffic light.
2. At “Yellow!” they move slowly, on tiptoe.
3. At “Red!” everyone freezes at once.

Instead of calling out, the leader can hold up red, yellow and green cards.

On red, the leader watches closely. Anyone who is still moving, wobbles or takes an extra step goes back to the start. The leader can change colours at any moment and in any order, so players must stay alert.

The first player to touch the traffic light wins and becomes the next leader.

Variations:
- For toddlers, use only green and red, walk instead of running, and nobody goes back to the start.
- For older children, add extra signals: “Pedestrian crossing!” means hop on one leg, “Roadworks!” means walk backwards.

Afterwards, talk about real traffic lights: pedestrians cross only when the light is green, stop and wait on red, and always look both ways before stepping into the road.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'roosters',
    name: 'Roosters',
    icon: 'roosters',
    tags: ['active', 'agility', 'competitive', 'outdoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Mark a circle about 2–3 metres across on grass or sand: draw it with a stick or lay it out with a rope.

1. Two players, the roosters, step into the circle. Each stands on one leg and either folds their arms behind their back or crosses them on their chest.
2. At “Go!” the roosters hop towards each other and try to push the other off balance, using only a shoulder or the chest.
3. A rooster loses the round if they put their second foot down, step or fall out of the circle, or unfold their arms and use their hands.
4. The rooster who stays in the circle on one leg wins.

Play best of three, and let the roosters change legs between rounds. With a group, hold a small tournament: winners play winners until a champion is crowned.

Team version: split into two teams, with coloured ribbons on their wrists, and put all the roosters into a bigger circle at once. Whoever loses steps out, and the team with the last rooster left in the circle wins.`,
      },
      {
        type: 'TextSection',
        name: 'Safety and variations',
        description: `Roosters is a pushing game, so set it up carefully:
- play only on soft ground such as grass or sand, never on asphalt or a hard floor;
- pair up roosters of a similar size and weight;
- no pushing with hands, no head butting, no tripping;
- stop at once if someone falls, and check they’re all right before the next round.

For younger children, leave out the pushing altogether. Hold hopping races on one leg across the garden, or see who can balance on one leg the longest, arms folded behind their back like a rooster. The winner may finish with a loud “Cock-a-doodle-doo!”`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'freezer',
    name: 'Freeze Dance',
    icon: 'snow',
    tags: ['active', 'attention', 'competitive', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need music that can be paused (a phone, a speaker or a radio), an adult at the controls, and enough space to dance without bumping into furniture.

1. Start the music. Everyone dances however they like: jumping, spinning, waving their arms.
2. Suddenly pause the music. All the dancers must freeze like statues at once and stay completely still until it starts again.
3. Keep the pauses unpredictable: sometimes after a few seconds, sometimes after half a minute. While the statues stand still, the adult may pull funny faces to make them laugh, but without touching anyone.
4. During each pause, the adult looks carefully at every dancer. Anyone who moves even a little, or keeps dancing, is out and sits at the side, or does a funny task instead: hops like a frog, meows, or sings a line of a song.
5. The last dancer left is the winner. If everyone is having fun and nobody wants to be out, just play until you’ve had enough.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 's6PP_yucJEo',
        description: 'Dance while the music plays, freeze when it stops, and hold still while a timer counts.',
      },
      {
        type: 'YoutubeSection',
        videoId: '2UcZWXvgMZE',
        description: 'A freeze-dance song whose words tell children when to dance and when to freeze.',
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `- **Freeze in a pose:** before pausing the music, call out a pose: a heron on one leg, a tree with its branches up, a sleeping cat, a scary monster.
- **Fast and slow:** switch between lively and gentle music, and dance to match: leap about to fast songs and move like slow-motion snails to quiet ones.
- **Judges:** children who are out become judges and help the adult spot anyone moving, so nobody sits bored at the side.
- **For toddlers:** the adult dances and freezes together with the children, and nobody is out. Little ones love copying your statue poses.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'gallows',
    name: 'Hangman',
    icon: 'gallows',
    tags: ['logic', 'parents tired', 'indoor', 'on paper', 'conversational', 'reading'],
    ageMin: 8,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need paper and a pencil. One player thinks of a word and keeps it secret; the other guesses.

1. The first player draws a dash for each letter of the word. Often the first and last letters are written in to help, along with any other places where those letters appear in the word.
2. The guesser names one letter at a time. If it is in the word, it is written on every dash where it belongs. If not, it goes on a list of wrong letters at the side, so nobody names it twice, and one line of the picture is drawn.
3. The picture grows in a fixed order: the ground, the post, the beam, the rope, then the head, the body, two arms and two legs. That makes ten lines, and the tenth completes the picture, so the guesser may go wrong nine times and still win. For a harder game, agree on fewer lines.
4. A guesser who thinks they know the word can say it at any time. A wrong guess costs a line.
5. The guesser wins by finding the word before the picture is finished; otherwise the first player wins and reveals the word. Then swap roles.

For younger children, or anyone who prefers a friendlier picture, draw a snowman first and rub out one part for each mistake, as if it were melting, or draw a flower that loses a petal with every wrong letter.`,
      },
      {
        type: 'ImageSection',
        image: 'gallows.jpg',
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'whoAmI',
    name: 'Who Am I?',
    icon: 'whoAmI',
    tags: ['logic', 'memory', 'reading', 'conversational', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 7,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need sticky notes or strips of paper, a pencil and a little tape; a paper headband with the word tucked into it also works.

1. Agree on a theme first: animals, fairy-tale characters, food, everyday objects. Then each player secretly writes a word for the player on their left.
2. Stick the note on that player’s forehead without letting them see it. Everyone can read everyone else’s word, but not their own.
3. In turn, players ask questions that can only be answered “yes” or “no”: “Am I an animal?”, “Do I live in the sea?”, “Am I bigger than a cat?” Ask one question per turn, or keep asking until you get a “no”.
4. When you think you know, make a guess on your turn: “Am I a crocodile?” A right guess means you’ve got it; a wrong one simply passes the turn on.
5. The first player to guess their word wins, but the game goes on until everyone knows who they are, and those who have finished can give hints.

For younger children, draw or stick on pictures instead of words, and let an adult help them think of good questions. Who Am I? is perfect for family evenings and children’s parties, and it’s easy to vary the theme: famous people, jobs, or characters from a book the whole family has read.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'matches',
    name: 'Matchstick Puzzles',
    icon: 'thinking',
    tags: ['logic', 'fine motor skills', 'non-competitive', 'indoor'],
    ageMin: 7,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Matchstick puzzles are quiet brain-teasers for the kitchen table: you move, add or take away a few sticks so that a new figure appears or a sum becomes correct. A child can puzzle alone, or players can take turns setting puzzles for each other.

**What you need:** a handful of counting sticks, toothpicks or spent matches, and a flat table.

Puzzles to start with, from easy to harder:
1. Make two triangles from five sticks. (They share one side.)
2. Make two squares from seven sticks.
3. Lay out a big square made of four small squares (12 sticks). Take away two sticks so that only two squares are left. (Remove one outer stick from each of two diagonally opposite small squares.)
4. Lay out a sum in stick numbers, like the digits on a digital clock: 6 + 4 = 4. Move one stick to make it true. (There are two answers: 8 − 4 = 4 or 0 + 4 = 4.)

To set a puzzle for someone else, build a correct figure or sum first, then secretly spoil it and say exactly how many sticks may be moved. Remember the solution or take a photo of it, so you can check the answer together.

For younger children, draw a simple figure such as a house, a fish or a flag. Let the child copy it with sticks, then change one stick and decide together what the new picture shows.

**Safety:** use counting sticks or spent matches only. Keep the matchbox out of children's reach, and never light anything as part of the game.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'silence',
    name: 'Silence',
    icon: 'silence',
    tags: ['calm', 'attention', 'competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        description:
          'Silence is an old game of keeping quiet, much loved by children and, not surprisingly, by tired parents. It needs nothing at all and works anywhere: at home, on a walk, in a queue or in the car. Everyone says a short chant together, and then the challenge begins: who can stay silent the longest?',
      },
      {
        type: 'LyricsSection',
        lyrics: `Silence in the court,
The judge wants to speak.
The first one to talk
Is the monkey of the week!`,
      },
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. Everyone says the chant together, slowly and clearly.
2. From its last word nobody may speak, hum, whistle or laugh. Nodding and smiling with closed lips are allowed.
3. One player can be the tempter, whose job is to make the others break the silence: pulling funny faces, waddling like a penguin, or "telling" an exciting story with gestures alone. The tempter stays silent too, and there is no touching and no tickling.
4. The first player to make a sound is out of the round or pays a forfeit (see below). The last one still silent wins.

Agree beforehand what counts. A tiny snort or a wide grin with closed lips can be forgiven, but laughing out loud or saying any word, even "Oh!", loses. If two players break the silence at the same moment, they both pay the forfeit.`,
      },
      {
        type: 'TextSection',
        name: 'Choosing the tempter',
        description:
          'It is fairer, and more fun, when the tempter is chosen by chance rather than by whoever shouts loudest. Stand in a circle. One player says the counting-out rhyme below and points at the next player on each beat, including themselves. Whoever the last word lands on becomes the tempter. If you play without a tempter, the same rhyme can decide who starts the game or who invents the first forfeit.',
      },
      {
        type: 'LyricsSection',
        lyrics: `One potato, two potato,
Three potato, four,
Five potato, six potato,
Seven potato, more!`,
      },
      {
        type: 'TextSection',
        name: 'Forfeits and variations',
        description: `Forfeits should be funny, never embarrassing:
- sing one line of a song;
- jump five times on the spot;
- make an animal sound and let the others guess the animal;
- say a tongue twister three times fast.

The last silent player chooses the next forfeit or becomes the next tempter.

Variations:
- **Silent statues:** nobody may move either, so the tempter tries to make someone wobble, blink or giggle.
- **Whisper round:** whispering is allowed, and whoever says anything out loud loses.
- **For toddlers:** short rounds of about half a minute while an adult counts on their fingers. If everyone manages, everyone wins.
- **In the car:** no tempter and no turning round. While everyone is silent, each player secretly counts red cars; the first to speak loses, and at the end you compare totals. The driver doesn't play and simply enjoys the quiet.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'giantsAndGnomes',
    name: 'Giants and Gnomes',
    icon: 'giant_gnome',
    tags: ['active', 'attention', 'competitive', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `A quick game of listening and reacting. It needs no props and fits into any room or patch of grass.

The leader calls out one of two words:
- **"Giants!":** everyone stretches up tall on tiptoe, arms reaching high;
- **"Gnomes!":** everyone squats down low.

The leader starts slowly, doing the movements along with the players, then speeds up. To keep everyone alert, the leader sometimes calls the same word twice in a row ("Gnomes! ... Gnomes!"), and anyone already squatting must stay down; at other times the leader does the opposite movement as a trick. Players follow the word, not the leader's body.

A mistake is moving the wrong way, moving too late, or moving when the call hasn't changed. Whoever slips up is out and cheers from the side or, if you'd rather nobody sits out, gets a point against them. The last player left wins and becomes the next leader.

A tired parent can lead perfectly well from the sofa, just calling out the words.

Variations:
- Add a third call, **"Houses!":** hands pressed together above the head like a roof.
- For toddlers, nobody is out, and the adult moves with them, slowly and with lots of praise.
- For older children, try very fast calls, long pauses to catch out the jumpy ones, or calls in a language they are learning.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'points',
    name: 'Dots and Boxes',
    icon: 'points',
    tags: ['on paper', 'logic', 'competitive', 'parents tired', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 2,
    playersMax: 4,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `**What you need:** a sheet of paper and a pencil, or a pen of a different colour for each player. Squared paper makes it easy to draw a neat grid.

1. Draw a grid of dots. For a first game, 4 rows of 4 dots is plenty: that makes 9 small boxes.
2. Players take turns. On your turn, join two neighbouring dots with a short line, across or up and down, never diagonally.
3. If your line completes the fourth side of a box, write your initial inside it and draw another line straight away. You can close several boxes in a row this way.
4. If your line doesn't complete a box, the turn passes to the next player.
5. When every line has been drawn, count the boxes. The player with the most boxes wins.

With 9 boxes and two players, a draw is impossible.`,
      },
      {
        type: 'YoutubeSection',
        videoId: '202lIZjFv5I',
        description: 'How to play Dots and Boxes, plus a simple first strategy.',
      },
      {
        type: 'TextSection',
        name: 'Tips and variations',
        description: `**A first strategy:** try not to draw the third side of a box, because that hands it to the next player. Early in the game there are plenty of safe lines; the excitement starts when every move gives something away.

- **Younger children:** start with a tiny grid of 3 by 3 dots (4 boxes). Point out boxes that already have three sides and let the child close them.
- **Older children:** try 5 by 5 or 6 by 6 dots. Watch out for chains, rows of boxes that can be taken one after another. When you have to open something, give away the shortest chain. Sometimes it pays to take all but the last two boxes of a chain and leave those two to your opponent, who then has to open the next long chain for you.
- **Three or four players:** use a bigger grid and a different colour for each player, so the boxes are easy to count at the end.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'crocodile',
    name: 'Crocodile (Charades)',
    icon: 'crocodile',
    tags: ['active', 'imagination', 'competitive', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `One player, the actor, gets a secret word and shows it without a single sound, using only gestures, faces and movement. The others try to guess it.

1. **Getting the word:** the previous actor whispers it to the new one, or everyone writes words on paper slips in advance and the actor draws one from a hat.
2. **The actor's rules:** no words, no sounds, no pointing at things in the room, no drawing letters in the air and no mouthing the word.
3. **Guessing:** the others call out as many guesses as they like. The actor nods when a guess is right or close and shakes their head when it's wrong.
4. **Next turn:** whoever guesses the word becomes the next actor.

Useful signs to agree on before the game:
- fingers held up: the number of syllables or words;
- beckoning with the hand: "close, keep going";
- arms crossed: "no, that's wrong";
- flipping both hands over: "the opposite".

If nobody guesses for a long time, the actor may give one spoken hint, or reveal the word and choose the next actor with a counting-out rhyme.`,
      },
      {
        type: 'TextSection',
        name: 'Word ideas and variations',
        description: `- **Younger children:** animals (cat, elephant, frog), actions (swimming, brushing teeth, sleeping) and jobs (doctor, firefighter, cook). Children who can't read yet can draw a picture card instead of a word, or an adult whispers the word to them.
- **Older children:** objects (umbrella, toaster), feelings (jealousy, surprise), fairy-tale titles ("Little Red Riding Hood", "The Three Little Pigs") and proverbs ("Don't count your chickens before they hatch").
- **Team game:** split into two teams. An actor shows words to their own team for one minute, timed with a phone or a sand timer. Every word guessed scores a point, and one word per turn may be skipped. Teams take turns, and after a few rounds the team with more points wins.
- **In pairs:** two actors show one word together. It's great for words like "seesaw" or "tug of war", and for shy children who don't want to be on stage alone.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'experiments',
    name: 'Home Science Experiments',
    icon: 'experiment',
    tags: ['logic', 'educational', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'Before you start',
        description: `Home experiments are small wonders made from everyday things: water, paper, oil, ice, balloons. Children love them because they get to guess, pour and mix, and then see something surprising happen with their own eyes.

- Always do experiments together with an adult.
- Cover the table with an oilcloth or old newspapers, or work outdoors. An apron or an old T-shirt and a towel at hand will save a lot of mopping up.
- Nothing used in an experiment is for tasting, even if it's only salt or food colouring.
- The adult handles hot water, anything sharp and anything fizzy, such as effervescent tablets.
- Keep balloons and small parts away from toddlers, and pick up pieces of a burst balloon straight away.
- Wash hands when you have finished.

For the experiments in the videos, prepare:
- **walking water:** two cups, a cotton string, water and food colouring;
- **floating drawings:** dry-erase markers, a smooth ceramic plate or glass dish, and water;
- **lava lamp:** a clear bottle or glass, vegetable oil, water, food colouring and an effervescent tablet;
- **ice dinosaur eggs:** small plastic dinosaurs, balloons, water and a freezer, then warm water, salt and spoons or droppers;
- **balloon car:** cardboard, drinking straws, wooden skewers, bottle tops, tape and a balloon.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'HcAmYGJrETo',
        description: 'Walking water: water travels along a wet string from one cup to another.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'QTELJuTSJhE',
        description: 'Drawings made with dry-erase markers lift off the plate and float on water.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'mXKLIWmdFAY',
        description: 'Making a homemade lava lamp, step by step.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'YHhgN31nOkk',
        description: 'Freeing toy dinosaurs from eggs made of ice.',
      },
      {
        type: 'YoutubeSection',
        videoId: '2x-ixR7E3xA',
        description: 'Engineers show how to build a little car powered by a balloon.',
      },
      {
        type: 'TextSection',
        name: 'Make it a game',
        description: `- **Guess first:** before each experiment, everyone says or draws what they think will happen. The closest guess wins, and it's fine if the adult gets it wrong too.
- **Science journal:** keep a notebook with a "before" and an "after" drawing for every experiment, the date and one sentence about what happened.
- **One change at a time:** change just one thing and try again: warm water instead of cold, a thicker string, salt instead of a tablet. Ask the child to predict the difference first.
- **Be the scientist:** let the child show the experiment to another family member and explain, in their own words, why it works.
- **Different ages:** younger children do the pouring, mix colours and watch closely; older children can measure with a ruler or a timer and record the results in a little table.

Afterwards, talk about why it happened. Ask questions ("What do you think made the water travel along the string?") rather than giving the answer straight away.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'audioExercise',
    name: 'Action Song Workout',
    icon: 'audioExercise',
    tags: ['active', 'memory', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 1,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Clear a space where everyone can jump and swing their arms without bumping into furniture. Put on the songs below, or sing the action songs and nursery rhymes you already know.

1. **Warm up** for a minute: march on the spot, roll your shoulders, wiggle your fingers and toes.
2. **Move with the song:** the adult shows each movement first and the children copy: clap, stamp, jump, touch your head, hop as you count. Join in properly; children happily follow an adult who is clearly enjoying it.
3. **Calm down** at the end: stretch up tall, reach down to your toes, then take three slow, deep breaths ("smell the flower, blow out the candle").

How long? About 5 minutes for toddlers, 10–15 minutes for preschoolers and up to 20 for school-age children. Stop while it's still fun.

**For babies:** sit the baby on your lap or lay them on their back, and gently move their arms and legs to the rhythm, clap their hands together or bounce them softly on your knee. Old lap rhymes such as "Pat-a-cake" or "This little piggy" are perfect.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'LjlwUnVXQ4U',
        description: 'Here We Go Round the Mulberry Bush: washing, brushing teeth and getting dressed.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'l4WNrvVjiTw',
        description: 'If You’re Happy and You Know It: clap, stamp and shout along.',
      },
      {
        type: 'YoutubeSection',
        videoId: '0VLxWIHRD4E',
        description: 'Count and Move 1 to 20: counting aloud while jumping, hopping and stretching.',
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'questioner',
    name: 'Twenty Questions',
    icon: 'questioner',
    tags: ['logic', 'memory', 'conversational', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Nothing is needed but attention and a good memory, which makes this game perfect for the car, a queue or a waiting room.

1. One player thinks of something (an animal, an object or a person) and says only the category: "It's an animal."
2. The others ask questions that can be answered only "yes" or "no": "Does it live in water?", "Is it bigger than a cat?" Count the questions out loud, or let one child keep count on their fingers.
3. Good first questions rule out half the possibilities at once: "Is it alive?", "Is it in this room?", "Can you eat it?", "Is it bigger than a shoebox?"
4. Anyone may make a guess at any time, but a wrong guess counts as a question.
5. If someone guesses within twenty questions, they think of the next one. If not, the thinker reveals the answer and has another turn.

**Younger children:** drop the limit and keep asking as long as you like. Choose only animals or toys that are in the room, so the child can look around for clues, and help them turn "What colour is it?" into "Is it red?".

**Older children:** try to guess within ten questions, or choose harder things: a famous person, a city, a character from a book.

The thinker must answer honestly. If they aren't sure, "sometimes" or "I don't know" is a fair reply.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'painter',
    name: 'Guess the Drawing',
    icon: 'painter',
    tags: ['on paper', 'fine motor skills', 'imagination', 'non-competitive', 'parents tired', 'indoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `**What you need:** paper and markers or a whiteboard, folded word slips in a hat and, if you like, a timer.

1. The painter draws a slip from the hat, or an adult whispers a word in their ear.
2. The painter draws the word so that the others can guess it. No letters, numbers or words, and no talking or gesturing; arrows, a circle around an important detail and other simple signs are allowed.
3. The others call out guesses while the picture grows. The painter may put a tick next to a part that has been guessed correctly.
4. If you want a time limit, allow one or two minutes per word.
5. Whoever guesses first becomes the next painter. If nobody gets it in time, the painter reveals the word and chooses who draws next.

Word ideas:
- **Younger children:** simple things and animals, such as sun, house, fish, cat, apple, car.
- **Older children:** actions (swimming, sneezing), places (beach, hospital, zoo), feelings (fear, pride) and even fairy-tale titles.

**Team version:** two teams take turns. The painter draws for their own team against the clock, and every word guessed in time scores a point.

A tired parent can stay on the sofa and simply be the guesser: children love drawing for an audience.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'catInBag',
    name: 'Feely Bag',
    icon: 'catInBag',
    tags: ['calm', 'attention', 'fine motor skills', 'conversational', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `**What you need:** a cloth bag or a pillowcase and 5–10 objects of different shapes and materials, for example a spoon, a ball, a sock, a toy car, a pine cone, a wooden block and a hairbrush.

1. Fill the bag in secret, so the child doesn't see what goes in.
2. Without looking inside, the child puts a hand into the bag and takes hold of one object.
3. Before guessing, the child describes it aloud: round or square, soft or hard, smooth or rough, warm or cold, heavy or light. Help with questions: "Is it prickly? Does it have wheels?"
4. Then the child names the object and pulls it out to check.
5. Take turns: now the child fills the bag for you, and you describe and guess.

**Toddlers:** use only three very different objects they know well. Look at them and name them together first, then hide them and ask, "Can you find the ball?"

**Older children:** use similar objects, such as different coins, pasta shapes or keys. Ask them to find a named object in the bag, or use a timer to see how many things they can identify in a minute.

**Safety:** for young children, nothing sharp, breakable or small enough to swallow. Stay close while they play.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'magician',
    name: 'Little Magician',
    icon: 'magician',
    tags: ['memory', 'fine motor skills', 'non-competitive', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'Getting ready',
        description: `A magic trick has two parts: a secret that makes it work and a performance that makes it feel like magic. Children are often surprised that the second part matters just as much as the first.

For the tricks in the videos you need:
- a coin (a large one is easier for small hands);
- three identical cups you can't see through and a few small balls; rolled-up foil or paper works well;
- an ordinary pack of cards.

Practise each trick in front of a mirror until it runs smoothly without looking at your hands, and rehearse what you will say, too.

The magician's rules:
- Never reveal the secret, not even when the audience begs.
- Don't repeat a trick for the same audience straight away: the second time, they know what to watch for.
- Talk to the audience while the trick is working. A joke or a question makes people look at your face, not at your hands.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'EZ0C2wh5IyE',
        description: 'The French drop: a first coin vanish for kids.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'GVXNCMdKs-Y',
        description: 'A cups and balls routine for beginners.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'd7dg7gVDWyg',
        description: 'The 21-card trick, which works all by itself.',
      },
      {
        type: 'TextSection',
        name: 'Putting on a show',
        description: `- **The stage:** a corner of the room, a blanket hung over two chairs as a curtain and a small table covered with a cloth.
- **The costume:** a cape made from an old scarf or towel, a paper hat and a wand made from a pencil wrapped in black paper. Invent magic words together: "Abracadabra!" or something of the child's own.
- **The audience:** the family, grandparents on a video call or a row of toys. Drawing tickets or an invitation makes it feel like a real event.
- **The programme:** start with a quick, simple trick and save the most impressive one for last; three tricks are plenty. At the end the magician takes a bow and the audience claps.

For younger children, one very simple trick, prepared together, is enough, with the adult as the assistant. Older children can invent patter, a little story to go with each trick, and combine tricks: for example, a coin that vanished from the hand reappears under a cup.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'pawPatrol',
    name: 'Rescue Pups',
    icon: 'pawPatrol',
    tags: ['role-playing', 'active', 'imagination', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: 8,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `A role-play for little heroes: the children are a team of rescue puppies, and the adult is the team leader who sends them on missions. There is no winner here, only a job well done.

**Props (all optional):** toy vehicles, a blanket over a table as the team's base, a toy walkie-talkie and a paper badge for each pup.

1. **Choose roles:** each child picks a pup and says what it can do: the fire pup puts out "fires" with a skipping-rope hose, the police pup directs traffic and finds lost things, the builder pup builds bridges and clears "rockfalls", the diver pup rescues toys from the "water".
2. **The call:** the leader sounds the alarm: "Beep-beep! Rescue team, we have a mission!" The pups run to the base and answer with the team call, for example "Pups ready to help!"
3. **The mission:** the leader explains simply what has happened, and the team rushes to help.
4. **Mission complete:** celebrate with a team high five, a sticker "medal" and praise for what each pup did. Then everyone goes back to base to wait for the next call.

Mission ideas:
- indoors: a toy kitten stuck on the "mountain" of the sofa; a "flood" in the kitchen (a blue scarf on the floor) that needs a bridge of blocks; a lost ball to find; a "broken" road to mend with cushions;
- outdoors: a teddy up a "tree" (a low branch or a climbing frame); a "rockfall" of pine cones to clear from the path.

Once the children know the game, let them invent missions for each other, or swap roles: a child becomes the leader and you become a pup.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'frozenHeart',
    name: 'Frozen Tag',
    icon: 'cold-heart',
    tags: ['active', 'agility', 'competitive', 'non-competitive', 'outdoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 4,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Play in a yard, playground or park, and agree on clear boundaries first, such as "from the bench to the big tree".

1. **Choose the Ice Queens** with a counting-out rhyme: one queen for every five or six players.
2. On "Go!", the queens chase the others. A player who is touched freezes on the spot with arms stretched out, as still as an ice statue.
3. Any free player can unfreeze a frozen friend with a hug, warming the frozen heart, and both run on. Or agree that the rescuer has to crawl between the frozen player's legs; frozen players then stand with their feet wide apart.
4. The queens win the round if everybody is frozen at the same time. If they can't manage it in about three minutes, the runners win.
5. Then choose new queens, ideally players who haven't been queens yet.

Rounds are short but tiring, so take a breather after every two or three.

Variations:
- **The Sun:** one player is the sun, who can unfreeze anyone with a single touch and can't be frozen by the queens.
- **Younger children:** everyone walks instead of running, or waddles like penguins; an adult can be a slow, noisy queen.

**Safety:** touch gently, with an open hand on the arm, shoulder or back. No pushing, no tripping and no pulling at clothes.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'vybivala',
    name: 'Dodgeball (Vybyvaly)',
    icon: 'vyshybaly',
    tags: ['ball', 'team', 'active', 'agility', 'competitive', 'outdoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 4,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'What you need and set-up',
        description: `- **A soft ball:** a light rubber or foam ball, roughly the size of a football. A leather football or a basketball is too hard for this game.
- **A field** about 10 metres long and 5 metres wide, on grass or a flat playground. Mark the two short ends with lines (chalk, sticks or a couple of jumpers); the throwers stand behind these lines.
- **Two throwers,** chosen with a counting-out rhyme. Each stands behind one line, facing the other.
- **Everyone else** stands in the middle of the field, between the throwers.

With a bigger group you can play team against team: one team splits into two halves and throws from both ends, while the other team dodges in the middle.`,
      },
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. The throwers take turns throwing the ball from behind their lines, trying to hit a player in the field. They may not step over the line.
2. Players in the field dodge, jump, duck and run, but stay inside the field. Running out of the field counts as being hit.
3. **A hit** is a ball that touches the body below the head straight from the throw. A ball that has bounced off the ground first doesn't count, and nor does a hit on the head. A player who is hit leaves the field.
4. **A catch:** a player who catches the ball in the air, before it touches the ground, earns an extra life or brings back a teammate who is out.
5. If the ball stops inside the field, a player rolls it back to the nearest thrower.
6. When the last player in the field is hit, the round ends. New throwers are chosen, often the first two players who were hit; in the team game, the teams swap places.

Common extra rules (every yard plays a little differently, so agree before you start):
- **The candle:** a player who has caught the ball may throw it straight up high. Catch it again, and another teammate comes back; drop it, and that life is lost.
- **Counting lives:** each caught ball is one life, and players count their lives out loud so there are no arguments.
- **The last player** must dodge as many throws as their age. If they manage it, everyone comes back into the field.`,
      },
      {
        type: 'TextSection',
        name: 'Safety and variations',
        description: `**Safety first:**
- Only a soft ball. Test it: if it stings when thrown hard at your palm, choose a softer one.
- No throws at the head or face. A head hit doesn't count, and a thrower who aims at heads on purpose sits out a round.
- Older, stronger children don't throw hard at little ones from close up; agree that throws at younger players are gentle and underarm.

**Younger children:** the throwers roll the ball along the ground and the players jump over it, on a smaller field of about 6 by 3 metres.

**Older children:** play with two balls at once, or give the throwers a time limit, say two minutes. If they haven't knocked everyone out by then, the players in the field win.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'square',
    name: 'Four Square',
    icon: 'square',
    tags: ['ball', 'active', 'agility', 'competitive', 'outdoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 4,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'Court and set-up',
        description: `**What you need:** a bouncy playground ball (a rubber ball about the size of a football that bounces well) and chalk.

1. Draw a large square on smooth asphalt: about 3 by 3 metres for younger children, up to 4 or 5 metres for older ones.
2. Divide it into four equal squares with a cross through the middle.
3. Number the squares 1 to 4, going round. Square 1 belongs to the **king**, who serves; square 4 is where new players come in. Many children draw a crown in the king's square.
4. One player stands in each square. Everyone else queues just outside square 4 and waits for their turn.`,
      },
      {
        type: 'TextSection',
        name: 'How to play and rules',
        description: `1. **The serve:** the king bounces the ball once in their own square and hits it into any other square.
2. **The rally:** the player whose square the ball lands in lets it bounce once, then hits it with one or both open hands into any other square. Play goes on until someone makes a mistake.

A player is out if they:
- let the ball bounce twice in their square, or miss it altogether;
- hit it before it has bounced in their square;
- catch or hold the ball;
- hit it outside the court or onto a line (a ball on a line is out).

The player who made the mistake leaves and joins the end of the queue. Players in the higher-numbered squares move up one square towards the king, and the first player in the queue steps into square 4.

**Extra calls for older children:** before serving, the king may announce a rule for the rally, such as "left hands only", "the ball must bounce twice" or "only into the square next to you".

**With younger players,** older children hit more gently and let a newcomer have a practice serve. Keep it friendly: nobody smashes the ball at someone who has only just come in.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'doggy',
    name: 'Piggy in the Middle',
    icon: 'dog',
    tags: ['ball', 'active', 'agility', 'competitive', 'outdoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `**What you need:** a ball that is easy to catch, such as a soft rubber or foam ball, and some room: a yard, a garden or a park.

1. Two players stand four to six metres apart. The third player, the **piggy**, stands between them.
2. The two players throw the ball to each other, and the piggy tries to catch it or knock it down.
3. Agree on a throwing rule so the piggy has a fair chance: no throws higher than the piggy can reach with a jump, or the ball has to bounce once on the way.
4. When the piggy gets the ball, the player who threw it becomes the new piggy and the old piggy takes their place. If a player drops a catch and the piggy grabs the ball first, the one who dropped it goes into the middle.
5. Use a time limit: if the piggy hasn't won the ball within about two minutes (or ten throws), swap anyway, so nobody stays in the middle too long.

Variations:
- **Circle version** for a group: the players stand in a circle and throw the ball around and across, while the piggy in the centre tries to intercept it.
- **Younger children:** roll the ball along the ground instead of throwing it.
- **Big groups:** put two piggies in the middle at once.

Keep it kind. The point is to play, not to tease: don't wave the ball in front of the piggy's nose or laugh at whoever is in the middle. An adult can quietly throw an easier ball when a child has been the piggy for a while.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'classics',
    name: 'Hopscotch',
    icon: 'hopscotch',
    tags: ['active', 'agility', 'competitive', 'non-competitive', 'outdoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'Drawing the court',
        description: `**What you need:** chalk, a smooth, flat patch of asphalt and a marker for each player: a flat stone, a small beanbag or a bottle top. A flat marker that doesn't roll far is best.

Draw a typical court from the bottom up:
- squares 1, 2 and 3 one above the other;
- 4 and 5 side by side (a double square);
- 6 on its own;
- 7 and 8 side by side;
- 9 and 10 side by side;
- a rounded "home" at the top, where players may stand on both feet and rest.

Make each square about 40–50 cm across, big enough for a child's foot to land with room to spare. Write the numbers in large figures, and draw a starting line in front of square 1.`,
      },
      {
        type: 'ImageSection',
        image: 'classics.jpg',
      },
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. Stand behind the starting line and toss your marker into square 1. It must land inside the square without touching a line.
2. Hop through the court: on one foot in single squares, and with both feet at once in double squares, one foot in each. Jump over the square with your marker; never step in it.
3. In home, land on both feet, turn round and hop back the same way.
4. On the way back, stop in the square before your marker, bend down while standing on one foot, pick the marker up, then hop on through its square and out of the court.
5. If the round was clean, next time you toss the marker into square 2, then 3, and so on up to 10.

It's a mistake if the marker misses its square or lands on a line, or if the player steps on a line, puts the other foot down in a single square, loses balance or lands in the marker's square. After a mistake the turn passes to the next player; on your next turn you carry on from the square where you went wrong.

The first player to complete all the squares from 1 to 10 wins.`,
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `- **Younger children:** leave out the marker and simply hop and jump through the squares, calling out the numbers. At first they can use both feet everywhere.
- **Snail court:** draw a large spiral divided into 10–15 sections, with home in the centre. Hop on one foot all the way into the centre and back out without touching the lines. A player who completes the snail without a mistake writes their name in one section: from then on only they may put both feet down there, and everyone else has to hop over it.
- **Older children:** kick the marker with your hopping foot from square to square all the way through the court, without letting it stop on a line; or balance the marker on top of your foot and carry it through the whole court without dropping it.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'puddle',
    name: 'Jump the Puddle',
    icon: 'puddle',
    tags: ['active', 'agility', 'non-competitive', 'outdoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `**What you need:** two skipping ropes, long sticks or a piece of chalk, and grass or another soft, non-slippery surface.

1. Lay the two ropes side by side, or draw two lines, to make a narrow "puddle", about 30 cm wide to start with. Tell the children it's full of water; maybe a crocodile lives in it too.
2. The children take a few running steps and jump over the puddle, landing on both feet with their knees slightly bent.
3. When everyone has jumped, move one rope a little further away so the puddle grows, say by 10 cm each round.
4. A child who lands in the puddle has simply "got wet feet" and tries again. Nobody is out: the game is about having another go, so cheer every jump, wet or dry. A hesitant child can jump holding your hand.

Variations:
- **A puddle of many widths:** lay the ropes so that the puddle is narrow at one end and wide at the other. Each child chooses where to jump and moves to a wider part when ready.
- **Standing jumps:** no run-up, feet together.
- **A path of puddles:** a row of several small puddles to jump one after another.
- **Real puddles:** after rain, put on rubber boots and go puddle-jumping for real. This time, landing in the puddle is the best part!

**Safety:** jump only where it isn't slippery. The ropes stay flat on the ground; never lift them into the air to jump over, because raised ropes catch feet.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'bouquet',
    name: 'Bouquet Hunt',
    icon: 'bouquet',
    tags: ['educational', 'non-competitive', 'outdoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Go for a walk with a mission: to come home with a bouquet that matches a task. Choose a task that suits the season:

- **Autumn:** fallen leaves in five different colours, or leaves from five different trees.
- **Summer:** meadow flowers and grasses in every colour of the rainbow.
- **Spring:** a few twigs with buds or catkins that are already lying on the ground after wind or pruning.

Collect only what there is plenty of: fallen leaves, grasses and common wild flowers such as dandelions, clover and daisies. Leave rare and protected flowers where they grow, take nothing from private gardens or flowerbeds, and pick only a few stems from each patch so there is plenty left for the bees.

As you walk, name the trees and plants together: “This wavy leaf is from an oak, and this one with five points is from a maple.” Compare shapes, smells and how the leaves feel.

At home, arrange the bouquet in a vase or a jar and admire it together. Let the child tell someone else in the family which tree each leaf came from.

For older children, take a simple plant guide or a plant identification app to check the names, and press the best leaves between sheets of paper under a pile of heavy books to make a leaf album.`,
      },
      {
        type: 'TextSection',
        name: 'Colour-changing flowers',
        description: `Keep a few white flowers from the bouquet (carnations, chrysanthemums and garden daisies work well), or a few pale celery stalks with leaves, for a small experiment.

1. Fill several glasses with water and add plenty of food colouring, a different colour in each.
2. An adult trims the stems at a slant; the child puts one flower into each glass.
3. Ask the children to guess: what colour will the petals turn, and which flower will change first?
4. Leave the glasses somewhere bright and check them in the evening and again in the morning.

Over a day the coloured water travels up the stem and tints the edges of the petals or the veins of the celery leaves. For a surprise, an adult can split one stem lengthways and put each half into a different colour: the flower turns two-coloured. Food colouring stains, so stand the glasses on a tray.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'MHwEqjlwA2U',
        description: 'White flowers slowly take on the colour of the dyed water they stand in.',
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'backward',
    name: 'Do the Opposite',
    icon: 'upside-down',
    tags: ['active', 'attention', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need nothing but a little space. The leader stands or sits facing the players, shows a movement or calls out a command, and the players must do the exact opposite.

Pairs of opposites to use:

- hands up – hands down
- sit – stand
- fast – slow
- loud – quiet (the leader claps loudly, the players clap softly)
- eyes open – eyes closed
- step forward – step back
- smile – frown
- stretch up tall – crouch down small

Start slowly so that everyone has time to think, then speed up. A player who copies the leader instead of doing the opposite sits out one round or becomes the next leader; in a family game it is often more fun simply to laugh at the mistake and carry on. A tired parent can lead perfectly well from the sofa.

For younger children, play “copy me” for a minute first, then switch to opposites with only two or three pairs, such as up and down or loud and quiet. For older children, the leader gives spoken commands only, without showing them, or announces “copy” and “opposite” rounds and switches between them without warning.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'chalk',
    name: 'Chalk Obstacle Course',
    icon: 'chalk',
    tags: ['active', 'agility', 'imagination', 'non-competitive', 'outdoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need thick pavement chalk and a safe stretch of hard ground: a yard, a playground or a quiet path well away from cars and bikes.

Draw a course that winds across the ground and mix different parts:

- a straight line to walk along like a tightrope;
- a zig-zag, and a spiral to follow into the centre and back out;
- a row of circles to hop into, on two feet or on one;
- footprints and handprints to step on, crawling on all fours like a bear;
- arrows showing the way, a “stop” square to freeze in, a start and a finish line.

Mark tasks with simple pictures that even non-readers understand: a spring for “jump”, a curly arrow for “spin round”, a single foot for “hop”, a star for “clap”.

The children go through the course one after another, so nobody bumps into anyone, and then add new parts of their own at the end.

For toddlers, draw a few short, wide lines and big circles, and walk the course together, hand in hand. Older children can time their runs, go through the course backwards or design one for a younger brother or sister.

The chalk washes off with the next rain or a bucket of water, and tidying up with a watering can is a game in itself.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'touch',
    name: 'Where Did I Touch?',
    icon: 'tap',
    tags: ['attention', 'conversational', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 1,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Get comfortable together: on the sofa, on a blanket, or side by side on the back seat of the car. The child closes their eyes. A toddler who finds it hard to keep them shut can cover them with a hand, or you can gently cover them with yours.

Lightly touch one place with a fingertip, a feather or a soft make-up brush: an elbow, a knee, the nose, a shoulder, the back of the hand. The child says where the touch was or points to the spot. Open eyes, check together, and go again.

Then swap roles: the child touches you, and you guess. Children love catching a grown-up out, so an occasional wrong answer on purpose brings plenty of giggles.

This is a quiet, close game. It is good for winding down before bed, for waiting at the doctor's, or for a long car journey when an adult sits next to the child in the back.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'h4eueDYPTIg',
        description: '“Head, Shoulders, Knees and Toes”: a song with movements for learning body parts.',
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `- **Babies and toddlers:** play with eyes open. Touch a body part and name it (“Here is your knee!”), then ask “Where is your nose?” and let the child show you.
- **Older children:** draw a letter, a number or a simple shape (a circle, a triangle, a heart, a sun) on the child's back with a finger and let them guess. Or touch with two, three or four fingers at once and ask how many.
- **Back telephone:** several children sit in a line, each facing the back of the next. The last one draws a simple picture on the back in front, and the picture is passed along the line to the front; the first child draws on paper what has arrived. Compare it with the original – the result is often very funny.

Always touch gently, and only where the child is happy to be touched; if they say stop, stop. Ticklish children often prefer a firm fingertip to a feather.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'treasure',
    name: 'Treasure Hunt',
    icon: 'gold',
    tags: ['active', 'logic', 'reading', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'Preparing the hunt',
        description: `Choose the treasure: a small toy, a favourite treat, a few chocolate coins, or a note with a promise such as “a trip to the playground with Dad” or “you choose tonight's bedtime story”. Put it in a box or a bag so it feels like a real treasure chest.

Pick 5–10 hiding places indoors or in the garden: under a cushion, inside a boot, behind the bread bin, in the letterbox, under a flowerpot. Make sure they are safe and within the children's reach.

Make one clue for each place. For readers, write a short riddle or instruction, such as “Look where the cold milk lives” for the fridge. For children who cannot read yet, draw the hiding place or take a photo of it.

Lay the chain backwards so you never lose track: hide the treasure first, then the clue that points to it, then the clue that points to that one, and so on. Keep the very first clue to hand over yourself.`,
      },
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. Gather the hunters and hand over the first clue with a little ceremony.
2. Read it together, or let a child who can read do it for everyone, and talk about where it might lead.
3. The children search. Each new clue is read aloud to everyone before the rush to the next spot.
4. If they get stuck, help with “warm” and “cold”: “warmer… warmer… hot!” as they get closer, “cold” as they move away.
5. At the last hiding place they find the treasure. If several children play, agree in advance that it will be shared, or put one small prize for each child in the chest.

Next time, swap roles: the children hide a treasure and make the clues for the adults. Planning the chain is just as much fun as following it.`,
      },
      {
        type: 'TextSection',
        name: 'Variations by age',
        description: `- **Toddlers:** three picture clues in one or two rooms are plenty. Or skip the clues altogether: hide a toy and guide the child with “warm” and “cold”.
- **Older children:** write the clues as rhyming riddles or in a simple code: numbers for letters (A = 1, B = 2…), words written backwards, or a message that can only be read in a mirror. Draw a map of the garden with a cross where the treasure lies.
- **Two teams:** make two chains of clues on paper of different colours that end at the same treasure. The teams can race, or meet at the end and open the chest together.
- **On a walk:** in a park, use landmarks as hiding places (the third bench, the big oak, the fountain) and give directions such as “twenty steps towards the pond”. Walk the route beforehand and keep the children in sight.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'stairs',
    name: 'Which Hand? (Stairs)',
    icon: 'stairs',
    tags: ['attention', 'competitive', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Play on a few low, wide steps: porch or garden steps are ideal. No steps? Draw five to ten lines on the ground with chalk, or lay a row of ropes on the floor; each line is a step.

The players stand at the bottom and the leader at the top with a small object to hide: a pebble, a button, an acorn or a sweet (the sweet can go to the winner).

1. The leader hides the object behind their back, passes it from hand to hand and holds out both closed fists.
2. The first player points to one fist, and the leader opens it.
3. A right guess: the player climbs one step. A wrong guess: the player stays where they are. With older children you can play the stricter rule: a wrong guess means one step down.
4. The leader hides the object again for the next player, and so on in turn.

The first player to reach the top becomes the new leader, and everyone goes back to the start. The leader plays fair: the object is always in one of the hands, never up a sleeve.

Variation: instead of guessing, each player plays rock, paper, scissors with the leader, and the winner climbs a step.

Safety: use only low steps, climb calmly, no pushing or racing, and hold the rail.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'shadows',
    name: 'Shadow Theatre',
    icon: 'shadows',
    tags: ['calm', 'fine motor skills', 'imagination', 'non-competitive', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a torch or a desk lamp, a bare light-coloured wall (or a pale sheet hung up) and a darkened room; evening is the best time.

Put the lamp on a table a couple of metres from the wall and hold your hands between the light and the wall. The closer your hands are to the wall, the smaller and sharper the shadow; the closer to the lamp, the bigger and blurrier.

A few classic hand shadows:

- **Rabbit:** raise your index and middle fingers as ears and press the thumb against the other two fingers to make the face.
- **Dog:** hold your hand flat and sideways, raise the thumb as an ear, and move the little finger down and up so the dog barks.
- **Bird:** cross your hands at the wrists, hook the thumbs together as the head and flap the fingers as wings.
- **Goose:** bend your arm up at the elbow; the forearm is the long neck, the hand with fingers together is the head and beak.
- **Snail:** a fist is the shell, resting on the other hand laid flat as the body, with two of its fingers raised as horns.

For the guessing game, one player makes a shadow and the others guess; whoever guesses right makes the next one. Then tell a story: shadow animals meet, talk and act out a simple fairy tale. Add figures cut from card and taped to sticks, plus a house, a tree and a moon.

Toddlers are happy just watching their own shadow dance and trying to catch yours on the wall.

Safety: keep hot lamps well away from the sheet and other fabrics, and never shine a torch into anyone's eyes.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'signboard',
    name: 'Sign Spotting',
    icon: 'signboard',
    tags: ['attention', 'educational', 'reading', 'conversational', 'competitive', 'non-competitive', 'on the road', 'outdoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props needed, only signs: a town street, a shopping street, or a ride on a bus or in the car are all good places.

Choose a task for the round:

- find a given letter;
- find a word that begins with a given letter;
- find the whole alphabet in order, letter by letter;
- find the numbers from 1 to 10 in order, on shop fronts, buses and house numbers;
- find a particular road sign: a pedestrian crossing, a stop sign, a no-entry sign.

Whoever spots it first reads the sign aloud and points to it, so the others can check. That player scores a point and sets the next task. If competing feels like too much, play as one team and cheer every find together. For the alphabet hunt, agree in advance that tricky letters such as Q, X and Z may be found anywhere in a word, not only at the start.

For children just learning their letters, choose big, familiar ones, such as the first letter of their own name. Older children can hunt for words of a given length, for example a five-letter word, or make a new word out of the letters of one sign.

On foot, stay on the pavement and never run towards a sign near the road: point and read from where you stand.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'tightrope-walker',
    name: 'Tightrope Walker',
    icon: 'tightrope-walker',
    tags: ['active', 'agility', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a skipping rope, a strip of masking tape or a chalk line. Later you can move on to a low beam, a fallen log or the raised edge of a flowerbed in a park.

Lay a straight line about three metres long on the floor or the ground. Once that is easy, make it wavy or add a corner.

Show the tightrope walker's technique: look ahead at the end of the rope, not down at your feet; stretch your arms out to the sides; put one foot straight in front of the other, heel touching toe. If a foot slips off, just step back on and carry on.

Add challenges one at a time:

- walk backwards or sideways;
- carry a book or a beanbag on your head, or a ball on a spoon;
- stop in the middle and stand on one leg while everyone counts to five;
- walk with your eyes closed while a helper holds your hand and gives directions.

Make it a circus: announce each performer (“And now, the amazing Sophie on the high wire!”), drum a roll on the table, and finish with a bow and loud applause.

For toddlers, make a wide path of two parallel lines and hold their hand.

Safety: stay on the ground or at a very low height, with an adult standing right next to the child, and clear toys and furniture away from the line.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'see_first',
    name: 'Who Sees It First?',
    icon: 'binoculars',
    tags: ['attention', 'conversational', 'competitive', 'on the road', 'outdoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props needed, though a pair of binoculars, real or made from two cardboard tubes, adds to the fun.

One player names something to look out for, and everyone watches. Choose things that fit the trip:

- **in town:** a red car, a bus stop, a dog on a lead, a pram, a traffic light, a pigeon;
- **on a country road:** a tractor, a cow, a horse, a bridge, a church, a stork's nest;
- **in a park:** a squirrel, a bench, a duck, a bicycle, a fountain;
- **at the beach:** a boat, a seagull, a sandcastle, a flag.

The first to spot it calls out “I see it!” and points, so the others can check. That player scores a point and names the next thing. On a long trip, keep a running tally on paper and announce the scores at every stop. If the driver joins in, they only name things to find, and the passengers do the looking.

For younger children, choose common, big things, and when one is found, everybody cheers, so everybody wins. For older children, choose rarer things (a yellow car, a horse trailer, a hot-air balloon) or make a list of ten things to find before you arrive.

On foot, nobody runs towards the road to get a better look: spot it, point, and stay on the pavement.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'iknow',
    name: 'I Know Five Names',
    icon: 'iknow',
    tags: ['ball', 'active', 'memory', 'agility', 'conversational', 'competitive', 'non-competitive', 'outdoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a bouncy ball and hard ground, such as asphalt or paving slabs.

The player bounces the ball on the ground and catches it (or keeps it bouncing with the palm), saying one word with every bounce:

“I – know – five – girls' – names: Anna – one, Maria – two, Sophie – three, Olivia – four, Emma – five!”

Then comes the next category: “I know five boys' names…”, then animals, cities, flowers, fruits, rivers. Agree on the order of the categories before you start.

It counts as a mistake if the player hesitates and loses the rhythm, repeats a word already said, says something that does not belong to the category, or drops the ball. The turn then passes to the next player. When the turn comes back, the player carries on from the category where they stopped, so nothing already done is lost.

The winner is the first to get through all the categories. Playing alone? Try to beat your own record.

For younger children: throw the ball down and catch it with both hands each time, choose easy categories (animals, toys, food), or sit on the floor and roll the ball to a partner, one word per roll. Older children can bounce with one hand only, switch hands on every word, or pass the ball under a leg on each number.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'fishing',
    name: 'Magnetic Fishing',
    icon: 'fishing',
    tags: ['fine motor skills', 'non-competitive', 'parents tired', 'indoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Use a ready-made magnetic fishing set, or make your own:

- fish cut out of card and coloured in, each with a metal paper clip slipped onto its nose;
- a rod: a stick, a wooden spoon or a pencil with about 50 cm of string tied to it;
- a large fridge magnet tied firmly to the end of the string.

Make a pond from a cardboard box, a washing-up bowl, a paddling pool or simply a blue blanket on the floor, and scatter the fish in it.

Show the child how to hold the rod steady, lower the magnet slowly until it touches a paper clip, and lift it gently so the fish does not fall off. Little ones tend to swing the rod about; lifting slowly is the whole skill.

Tasks for different ages:

- catch any fish, and count the catch at the end;
- catch the red one, the big one, the striped one;
- catch the fish with the number 5, or catch them in order from 1 to 10;
- with letters on the fish, catch the letters that spell a word: the child's name, MUM, CAT.

A race for two: who catches more fish in one minute? Then count them together.

Safety: use only large magnets, tied or glued on firmly, and stay close by. Small magnets are dangerous if swallowed, especially two or more. For toddlers who still put things in their mouths, tape the paper clips between two layers of card.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'match',
    name: 'Think Alike',
    icon: 'match',
    tags: ['logic', 'conversational', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 7,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props needed. The two players count together, “Three, two, one!”, and at that moment each says any word at all.

Now both silently think of one word that links those two words. After another “three, two, one”, both say their linking word at the same time. If the words are different, they become the new pair to link. Keep going until you both say the same word: you think alike!

An example:

1. “Apple!” – “Car!”
2. What links an apple and a car? One says “red”, the other says “road”.
3. What links red and a road? Both shout “Stop!” A match in three rounds.

Rules: no word may be repeated once it has been said in this game, and no hints or talking between the counts.

Count how many rounds it took and try to beat your record next time. You are a team, not rivals. Two pairs can take turns and compare their results.

For younger children, start from a shared topic, such as animals or food, so that the first words are closer, and let an adult help with ideas. It is a perfect game for the car: nothing to pack, nothing to spill, plenty of laughs.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'ladushki',
    name: 'Pat-a-Cake',
    icon: 'clapping-hands',
    tags: ['memory', 'fine motor skills', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 1,
    ageMax: 4,
    playersMin: 1,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Sit face to face: a baby on your lap facing you, an older toddler opposite you on the floor or on a small chair, knees almost touching.

The basic claps are simple:

1. Clap your own hands together.
2. Clap both palms against your partner's palms.
3. Again: your own hands, then your partner's.

Say the rhyme slowly and clap on the beat. Then act out the words: pat the cake between your palms, prick it with a finger, draw the letter on the child's palm, and slide the cake into the oven with both hands.

Small children love repetition: the same rhyme ten times in a row is a joy for them, not a bore. Each time the child will join in with a word or a gesture a little earlier, and that is exactly how rhymes are learned.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `Pat-a-cake, pat-a-cake, baker's man,
Bake me a cake as fast as you can;
Pat it and prick it, and mark it with B,
And put it in the oven for Baby and me.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `Pease porridge hot,
Pease porridge cold,
Pease porridge in the pot,
Nine days old.
Some like it hot,
Some like it cold,
Some like it in the pot,
Nine days old.`,
      },
      {
        type: 'TextSection',
        name: 'Tips and variations',
        description: `- **Speed:** start slowly, then say the rhyme faster and faster until you both dissolve into giggles; finish with a very slow, whispered round.
- **The child's name:** put the child's initial and name into the rhyme: “Mark it with T, and put it in the oven for Tom and me.”
- **Babies:** hold the baby's hands and clap them gently together, then pat them against your palms. Babies enjoy the rhythm long before they can clap on their own.
- **Children who know it well:** add crossed claps (right hand to your partner's right, left to left) and claps on the knees, as in “Pease porridge hot”, and then move on to the clapping games of older children, with longer rhymes and faster patterns.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'grains',
    name: 'Spoon and Grain',
    icon: 'transfer',
    tags: ['calm', 'fine motor skills', 'non-competitive', 'parents tired', 'indoor'],
    ageMin: 2,
    ageMax: 6,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need two or three bowls, spoons of different sizes, a tray with a rim to catch spills, and some dry rice, buckwheat, beans or pasta.

Start with the basic transfer: a bowl of grain on one side of the tray, an empty bowl on the other. The child scoops with a spoon and carries the grain across without spilling it. A big spoon is easiest; a teaspoon is a real challenge.

Then try:

- **Sorting:** mix beans and pasta (or white and red beans) and sort them into separate cups, like Cinderella.
- **Treasure in the grain:** bury a few toys that are too big to swallow and let the child dig them out with fingers or a spoon.
- **Pouring:** pour grain from a small jug into a cup, or through a funnel into a bottle.

Tidying up is part of the game: sweep spills into a dustpan with a small brush and pour everything back into the jar.

For older children: pick up single beans with tweezers, sugar tongs or children's chopsticks, or try to fill a cup before the sand timer runs out.

Safety: always with an adult watching. Beans, grains and small pasta can cause choking and must never go into the mouth, nose or ears. For children who still put everything in their mouths, use large pasta shapes and stay right beside them. Keep the play grain in its own jar and use it again next time.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'horse',
    name: 'Horsey Ride',
    icon: 'horse-riding',
    tags: ['memory', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 1,
    ageMax: 4,
    playersMin: 1,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Sit on a sofa or a sturdy chair with both feet flat on the floor. Sit the child on your knees facing you and hold them firmly under the arms; an older toddler can hold your hands instead.

Say the rhyme and bounce your knees gently in time with it, like a trotting horse. Start slowly and softly; when the horse “gallops”, bounce a little faster, but still gently.

At the end of the rhyme comes the surprise: part your knees a little and let the child dip down between them, holding them securely the whole time, then lift them back up. The dip is the moment children wait for, and they soon start squealing in anticipation.

Repeat as long as the child enjoys it; many toddlers climb straight back on and ask for “Again!”. In the second rhyme, change the pace for each rider: light and nimble for the ladies, a brisk trot for the gentlemen, a bumpy jog for the farmers, and a dip into the ditch at the end.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `Ride a cock-horse to Banbury Cross,
To see a fine lady upon a white horse;
Rings on her fingers and bells on her toes,
She shall have music wherever she goes.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `This is the way the ladies ride,
Nimble, nimble, nimble, nimble;
This is the way the gentlemen ride,
A gallop a trot, a gallop a trot;
This is the way the farmers ride,
Jiggety jog, jiggety jog;
And when they come to a ditch –
Down they fall!`,
      },
      {
        type: 'TextSection',
        name: 'Safety',
        description: `- Always hold the child securely with both hands, especially during the dip.
- Bounce gently: no shaking, no jerking, no tossing into the air.
- This game is not for babies who cannot yet hold their head steady on their own.
- Stop at once if the child looks scared or tense, and try again another day, more slowly.
- Play over something soft, such as a sofa with cushions or a rug on the floor, so that a slip does no harm.
- Avoid bouncing straight after a meal.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'mud',
    name: 'Mud Kitchen',
    icon: 'pig',
    tags: ['role-playing', 'imagination', 'non-competitive', 'outdoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need old kitchen things (pots, pans, spoons, ladles, a muffin tin, a sieve), plus buckets, a watering can and a low table or a plank laid across bricks as a worktop. Set up in a corner of the garden, next to a sandpit or in a park where digging is allowed, and dress the children in clothes and wellies that can get properly dirty.

Mix soil or sand with water and start cooking:

- mud soup stirred with a stick, with grass “noodles”;
- sand pies and cakes turned out of tins and buckets;
- a pizza on a flat lid;
- “tea” poured from an old teapot.

Decorate the dishes with leaves, petals, pebbles, pine cones and twigs.

Then open a café or a bakery. Write or draw a menu on a piece of cardboard, make pretend money from leaves or bottle tops, and let the children take the orders. The adults are the customers: they ask about today's special, order, pretend to taste (only pretend!) and praise the chef.

When the café closes, tidying up and washing up are part of the game: scrub the pots in a bowl of water, line them up to dry and pour the dirty water onto a flowerbed.

Safety: no real tasting, and wash hands well afterwards. Check the soil first for broken glass, sharp objects and animal mess, and use only plants you know to be safe: no poisonous plants, mushrooms or berries in the recipes.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'jumpy_ball',
    name: 'Wall Ball Tens',
    icon: 'beach-ball-2',
    tags: ['ball', 'active', 'agility', 'competitive', 'non-competitive', 'outdoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a bouncy ball about the size of a hand (a tennis ball works well), a blank wall without windows and hard, flat ground in front of it. If it is the wall of a house, ask first.

The player works through ten tasks, from 10 down to 1, counting every throw out loud. The number says how many times the task is done: ten plain catches, nine catches after a bounce, eight with a clap, and so on.

- **10:** throw the ball at the wall and catch it.
- **9:** throw, let it bounce once on the ground, catch.
- **8:** throw, clap once, catch.
- **7:** throw, clap behind your back, catch.
- **6:** lift a leg and throw the ball from under it, catch.
- **5:** throw, spin round, catch (after one bounce, if needed).
- **4:** throw and catch with the right hand only.
- **3:** with the left hand only.
- **2:** throw, clap in front and behind, catch.
- **1:** stand with your back to the wall, throw the ball over your head, turn round and catch it after a bounce.

If the ball drops or a task goes wrong, the turn passes to the next player. When it comes back, the player starts again from the task where they stopped. The first to finish the last “one” wins. Agree on the list before you start: every yard has its own version.

For younger children: a larger, softer ball, standing close to the wall, and only the five easiest tasks. Playing alone, try to get through all ten without a drop, or beat yesterday's record.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'guess_animal',
    name: 'Guess the Animal',
    icon: 'guess_animal',
    tags: ['active', 'imagination', 'conversational', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need nothing at all, though a set of animal picture cards can help children who run out of ideas.

One player thinks of an animal and presents it, and the others guess. There are three ways to play, and you can switch between them:

- **Movements only:** hop like a kangaroo, swing a trunk like an elephant, creep like a cat.
- **Movements and sounds:** add a roar, a moo, a buzz or a hiss.
- **Words only:** describe the animal without naming it: what it eats, where it lives, what it looks like. “It lives in the forest, it sleeps all winter and it loves honey.”

Whoever guesses right presents the next animal. If everyone shouts at once, let the presenter decide whose answer counts, or simply go round the circle so that everyone gets a turn.

With toddlers, the adult shows well-known animals (a dog, a cat, a cow, a duck) and the child guesses, then copies the movement and the sound. Older children can choose less familiar animals (a hedgehog, a platypus, an octopus), give only three clues, or answer only yes or no to the others’ questions: “Does it have feathers?” “Can it swim?”

The word version needs no room to move, so it works well in the car or in a queue.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'rhyme',
    name: 'Rhyme Time',
    icon: 'nursery-rhyme',
    tags: ['conversational', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props needed. First make sure everyone knows what a rhyme is: words that end with the same sound, like cat, hat and mat, or cake, lake and snake.

**Rhyme chain.** The leader says a word, for example “bee”. The players take turns adding a word that rhymes with it: tree, sea, knee, key, three… A word that has already been said doesn’t count. When nobody can think of another rhyme, the leader gives a new word. Short, simple words such as sun, bed, moon or ball make the longest chains.

**Finish the rhyme.** The leader starts a little couplet and the players supply the last word:

- “I saw a mouse run round the…” (house)
- “A frog sat on a log and waved hello to a…” (dog)
- “The cat in the hat sat down on the…” (mat)

Decide together whether made-up words count. Nonsense rhymes like “a fish called Bish” are often the funniest part, but older children may prefer the challenge of real words only.

Younger children can choose between two words: “Which rhymes with cat: hat or dog?” With older children, make up short poems together, one line each, look for rhymes on a theme (food, animals, winter), or invent a rhyme for the name of each member of the family. The game needs nothing but voices, so it is ideal for the car.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'bowling',
    name: 'Home Bowling',
    icon: 'bowling',
    tags: ['ball', 'active', 'agility', 'competitive', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need 6–10 empty plastic bottles and a ball that rolls well, such as a medium-sized soft ball. Pour a little water or sand into each bottle and screw the lid on tightly, so the pins stand firmly but still fall when hit. A toy skittle set works just as well.

1. Set up the pins in a triangle with the point towards the player: six pins in rows of 1, 2 and 3, or ten pins in rows of 1, 2, 3 and 4, about a hand’s width apart.
2. Mark a throwing line with tape, a rope or chalk. For toddlers, 1–1.5 metres away is enough; for preschoolers, about 2–3 metres; for older children, 4–5 metres.
3. The player stands behind the line and **rolls** the ball along the floor instead of throwing it through the air.
4. Each turn has two rolls. Count the pins knocked down over both rolls; knocking them all down with the first roll is a strike and deserves a big cheer.
5. Set the pins up again for the next player.

With toddlers, keep the lane short, cheer for every pin and let them help stand the bottles back up: that is counting practice too. Older children can use a longer lane, keep score on paper for ten rounds, and decorate the bottles with stickers or paint before they start. Any long, flat space works: a hallway, a patio or a smooth garden path.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'houses',
    name: 'Houses',
    icon: 'house',
    tags: ['active', 'attention', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `To start, you need about one “house” per child: hoops, cushions, small mats, towels or chalk circles on the ground. Music is optional but adds to the fun.

1. Spread the houses around the room or yard, leaving enough space between them to run safely.
2. The children move around the houses: walking, running, hopping, tiptoeing, dancing, or moving like animals (“Walk like bears!”, “Fly like birds!”). If you use music, they move while it plays.
3. When the leader calls **“Go home!”** (or stops the music), everyone quickly steps into a house.
4. After each round, the leader takes one house away. Now the children have to share: two or three in one hoop, feet squeezed onto one cushion, holding on to each other.
5. Keep going until everyone fits into the very last house, which usually ends in a big, giggling hug.

Nobody is out in this game: the fun is in helping each other fit in, so praise the children who make room for a friend.

Variations: give each house a colour and let the leader call which one to go to (“Everyone to the red house!”). Older children who like competition can play it another way: there is always one house fewer than players, and whoever is left without a house becomes the leader’s helper.

Safety: leave space between the houses, use mats or cushions that won’t slide on a smooth floor, and agree from the start that there is no pushing.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'toy_dance',
    name: 'Animal Dance',
    icon: 'hippo',
    tags: ['active', 'imagination', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 1,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a few soft toy animals, some music (any lively song, or the songs in the videos below) and a little space to move.

1. Start the music and hold up the first toy. Name the animal together: “Look, it’s a bear!”
2. Everyone dances the way that animal moves: the bear stomps heavily, the bunny hops, the snake wriggles on the floor, the bird flaps its wings, the hippo waddles from side to side.
3. After a while, swap the toy at an unexpected moment, and the dance changes straight away.

Dance along yourself at first, with big, clear movements, so the children can copy you. Once they have the idea, they will soon invent their own moves for each animal.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'vPrmY7labLA',
        description: '“We Are the Dinosaurs”: a stomping dinosaur dance song to move along to.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'vOLOx24bSSU',
        description: '“We’re Going on a Bear Hunt”: a move-along adventure with actions for every step.',
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `- **For babies and toddlers:** put the toy in the child’s arms and dance together, or sit the child on your lap and sway, bounce and rock to the music while the toy “dances” too.
- **For older children:** let them choose the toys and lead the game. Or turn it into a guessing game: the leader dances like an animal without showing the toy, and the others guess which animal it is.
- **Freeze:** stop the music now and then. Everyone freezes in the pose of their animal until it starts again. Try holding a bear standing on one leg!`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'hide_and_seek',
    name: 'Hide and Seek',
    icon: 'hide-and-seek',
    tags: ['active', 'attention', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. Agree on where hiding is allowed (this floor of the house, the garden, the area between the two big trees) and choose a home base: a tree, a door or a wall.
2. Choose the seeker with a counting-out rhyme, such as the one below.
3. The seeker stands at the base, covers their eyes and counts aloud to an agreed number: 20 for little ones, 50 or 100 for older children. Meanwhile, everyone else hides.
4. When the counting is over, the seeker calls out, so that everyone knows the search has begun.
5. Agree beforehand how finding works. In the simplest version, the seeker only has to see a player and call their name. In others, the seeker has to tag them, or race them back to the base: whoever touches the base first and calls out wins. Hidden players may also sneak back to the base while the seeker is looking elsewhere and call “Home free!”
6. The round ends when everyone has been found or is home. The first player found is the next seeker.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `One, two, three, four, five,
Once I caught a fish alive.
Six, seven, eight, nine, ten,
Then I let it go again.
Why did you let it go?
Because it bit my finger so.
Which finger did it bite?
This little finger on the right.

Ready or not, here I come!`,
      },
      {
        type: 'TextSection',
        name: 'Rules and safety',
        description: `- **Safe places only:** never hide in fridges, freezers, chests, washing machines, cars or car boots, sheds that lock from outside, or anywhere near water, roads or building sites. Go through the rules before the first round, and show young children the places that are off limits.
- **An end call:** agree on a call that ends the game and brings everyone out at once, such as “Come out, come out, wherever you are, the game is over!” Then check that everyone has come back.
- **For toddlers:** the adult “hides” half-visible, for example behind a curtain with their feet showing, and the child finds them. Then swap, and be amazed at how well the child has hidden.
- **For older children:** try sardines. One player hides and everyone else searches; whoever finds the hider quietly squeezes into the hiding place too, until the last seeker finds the whole giggling group.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'blind_builder',
    name: 'Blind Builder',
    icon: 'builder',
    tags: ['logic', 'attention', 'fine motor skills', 'conversational', 'non-competitive', 'indoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need building blocks or bricks in a few shapes and colours, a blindfold (a scarf will do) and a model: either a small building made beforehand from a matching set of blocks, or a picture of one. Start with 6–10 pieces.

1. The builder puts on the blindfold and sits in front of a pile of blocks. The foreman sits opposite with the model.
2. The foreman describes each block so that the builder can find it by touch: “the long one”, “the round one”, “the small square one with bumps”. Colours are no help to a builder who can’t see!
3. Then the foreman explains where it goes: on top, underneath, next to, on the left, on the right, standing up, lying flat.
4. The foreman helps with words only and never touches the builder’s hands or the blocks.
5. When the building is finished, the builder takes off the blindfold and you compare it with the model. The differences are usually very funny! Then swap roles.

For younger children: the builder keeps their eyes open, but the model is hidden behind a screen, such as a standing book or a box, and you use only 4–5 large blocks. For older children: use more blocks and more similar shapes, or set a time limit of, say, five minutes.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'what_changed',
    name: 'What’s Changed?',
    icon: 'what_changed',
    tags: ['memory', 'attention', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 3,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need 5–10 toys or household objects (a spoon, a toy car, a ball, a cup, a crayon…) and a table or rug to set them out on.

1. Set out the objects and let everyone look at them carefully for about half a minute. Naming the objects aloud together helps them stick.
2. The players close their eyes or turn away.
3. The leader makes one change: takes an object away, adds a new one, swaps two objects round, or turns one upside down or onto its side.
4. “Open your eyes!” The players say what has changed. Whoever spots it first becomes the next leader, or you simply take turns.

**A person version:** one player stands in front of the others, who study them closely. Then the player leaves the room for a moment and changes something about their appearance: rolls up a sleeve, takes off their glasses, undoes a button, puts in a hair clip. The others have to spot the difference.

For toddlers, use just three objects and only take things away. For older children, use more objects, make two changes at once, or shorten the look to ten seconds.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'lifeguard',
    name: 'Lifeguard Says',
    icon: 'signals',
    tags: ['role-playing', 'active', 'attention', 'imagination', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a few “islands”: cushions, mats, towels or chalk circles, enough for everyone to stand on. A whistle or a little flag for the lifeguard is a nice extra. Play in a room cleared of obstacles or out in the yard.

The leader is the lifeguard on a pretend beach. Teach the signals one at a time, practising each one before adding the next:

- **“Swim!”:** move around the room making swimming strokes.
- **“Shark!”:** jump onto an island as fast as you can.
- **“Sunbathe!”:** lie down and relax.
- **“Big wave!”:** jump up high.

Once everyone knows them, the lifeguard calls the signals in any order, faster and faster. Add new ones as the game goes on: **“Lifeguard!”** means stand still and salute, **“Crab!”** means walk sideways.

Nobody is out: the fun is in reacting quickly. Older children who want a challenge can play that the last one to react becomes the lifeguard’s helper and watches for the next slowest. Let the children take turns being the lifeguard; they love giving the orders.

Afterwards is a good moment to talk about real beach safety: why we swim only where lifeguards are on duty, why we listen to their whistle at once, and why children never go into the water without an adult.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'tug_of_war',
    name: 'Tug of War',
    icon: 'tug-of-war',
    tags: ['team', 'active', 'competitive', 'outdoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a thick, strong rope, long enough for everyone to hold with space between them, and with no knots where the hands go. Tie a ribbon round the middle of the rope as the mark, and draw or lay a line on the grass beneath it. Mark a winning line about a metre away on each side.

1. Make two teams of similar strength, mixing older and younger, bigger and smaller children.
2. Each team holds its end of the rope, players one behind the other. Grip the rope with both hands, feet apart with one in front of the other, knees slightly bent, leaning back a little.
3. Before the start, the ribbon should be right above the middle line.
4. At the signal “Ready, steady, pull!”, both teams pull.
5. A team wins the round when it pulls the ribbon over the winning line on its side (with small children, over the middle line is enough).
6. Play the best of three rounds, swapping ends between rounds.

Two children can play one against one with a shorter rope, by the same rules.`,
      },
      {
        type: 'TextSection',
        name: 'Safety',
        description: `- Never wrap the rope around hands, wrists or any part of the body, and never tie it to anything. Hold it with the hands only.
- Gloves protect against blisters and rope burn.
- Play on grass or sand, never on asphalt or concrete, and well away from walls, fences and trees.
- Stop together on a signal, such as a whistle or “Stop!”, and then lower the rope gently. If one team suddenly lets go, the other team falls over backwards.
- Keep the teams similar in number and weight, and make sure no one is much bigger than the rest.
- Adults should never pull against small children with full strength. Join the weaker team instead, or just hold the rope to steady it.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'dont_drop',
    name: 'Keep It Up',
    icon: 'dont_drop',
    tags: ['active', 'attention', 'agility', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a balloon and a room cleared of anything breakable. Blow the balloon up well, but not to bursting point.

Toss the balloon into the air. The players keep it from touching the floor by tapping it upwards with their hands, and everyone counts the taps together out loud. If it lands, start again from zero and try to beat your record. It’s a team game: the group wins or loses together, so encourage the children to call each other’s names (“Yours, Mia!”) and to help each other.

Once the basic game is easy, make it harder:

- only one hand, or only the hand you don’t usually use;
- only heads, elbows, knees or feet;
- nobody may tap twice in a row;
- two balloons in the air at once;
- standing in a circle and passing the balloon round in order;
- everyone sitting on the floor and tapping from there.

A child can also play alone, trying to beat their own record, or keep the balloon up while walking from one end of the room to the other.

**Safety:** balloons, and especially pieces of a burst balloon, are a choking hazard for young children. Always supervise, blow up the balloon yourself, and pick up and throw away any pieces at once.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'bell',
    name: 'Silent Bell',
    icon: 'bells',
    tags: ['calm', 'attention', 'fine motor skills', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 4,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a small bell. If you don’t have one, a bunch of keys works just as well.

1. The players sit close together in a circle. One player, the listener, sits in the middle and closes their eyes.
2. The others pass the bell from hand to hand, slowly and carefully, so that it doesn’t make a sound. To confuse the listener, players can pretend to pass it, or move their hands as if they were holding it.
3. The listener listens hard and may, at any moment, point to where they think the bell is.
4. If they point to the right player, or if the bell rings, the player holding it swaps places with the listener, and the game goes on.

Because everyone moves slowly and keeps quiet, this is a lovely calm game for the end of a busy day or before bedtime.

Variations: the listener wears a blindfold and stands up; one player rings the bell once, and the listener walks towards the sound and tries to touch the right person. Or the group passes the bell behind their backs, so the listener may watch with open eyes but still has to guess. With younger children, play in a smaller group, and let an adult help with quiet passing by holding the bell’s clapper still.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'reel_in',
    name: 'Reel It In',
    icon: 'thread',
    tags: ['fine motor skills', 'competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a string 2–3 metres long (wool or thin cord), two pencils or short sticks, and a prize for the middle: a ribbon, a small toy or a sweet.

1. Tie a pencil to each end of the string and tie the prize exactly in the middle.
2. Two players each take a pencil and step apart until the string is stretched straight between them, with the prize halfway. The string can lie on the floor or on a table.
3. At the signal “Ready, steady, go!”, both players start winding the string around their pencil, turning it with their fingers.
4. Wind, don’t pull: the players stay where they are, and may not step forward or tug the string.
5. The first one to reach the prize wins it.

With several pairs you can hold a race, and the winners of each pair then play each other.

Variations: a single player races against a stopwatch or a sand timer to beat their own time; wind in a kite string; or tie a toy car to the string and reel it in across the floor. For younger children, use a shorter string and a thicker stick, such as the handle of a wooden spoon, which is easier to turn.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'kvach',
    name: 'Tag (Kvach)',
    icon: 'chase',
    tags: ['folk', 'active', 'agility', 'non-competitive', 'outdoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'Choosing the kvach',
        description: `Kvach is the Ukrainian name for tag, and the tagger is called the kvach too.

First agree on the boundaries of the play area: from the bench to the big tree, say, or the edges of the lawn. Anyone who runs outside them becomes the kvach.

Then everyone stands in a circle. One player says the counting-out rhyme below, pointing in turn to each player, themselves included, on every beat. The player on the last word is the first kvach. Many children prefer the longer way: the player on the last word steps out of the circle, and the rhyme is repeated until only one player is left, who becomes the kvach.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `Ip dip, sky blue,
Who’s it? Not you!

Ip dip doo,
The cat’s got the flu,
The dog’s got the chickenpox,
So out goes you!`,
      },
      {
        type: 'TextSection',
        name: 'How to play and variations',
        description: `The kvach counts to five (or ten) while everyone else scatters. Then the chase begins. The kvach tries to touch another player, calling “Kvach!”, and that player becomes the new kvach. The touch must be light, a tap on the shoulder, back or arm, with no pushing, grabbing or pulling at clothes. A new kvach may not tag back the player who has just tagged them, at least not straight away.

The game has no winner and no end: it simply goes on until everyone is tired.

Variations:

- **Home:** a tree or a bench is a safe place, but you may stay there only while counting to three.
- **High tag:** anyone with both feet off the ground (on a bench, a log or a step) is safe.
- **Hopping kvach:** the kvach may only hop on one leg.
- **Two kvaches:** in a big group, two players chase at the same time.

With younger children, everyone walks instead of running, which is also a good rule for a crowded playground. Always play on open, even ground, well away from roads and parked cars.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'goryudub',
    name: 'Burning Oak',
    icon: 'couple-running',
    tags: ['folk', 'active', 'attention', 'agility', 'competitive', 'outdoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'Set-up',
        description: `Burning Oak (Horiu-dub in Ukrainian, “I burn, oak”) is an old Ukrainian chasing game for a meadow or a large open field.

The players stand in pairs, holding hands, one pair behind another, to form a column. One player, the burner, stands a few steps in front of the column, facing forward with their back to the pairs, and must not look round. The burner is said to “burn” like an old oak or a stump on a bonfire, which is where the game gets its name.

An odd number of players works best: a few pairs plus the burner. With an even number, an adult can join in, or players can take turns to sit out a round.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `I burn, I burn, old stump!
Burn, burn bright,
So the fire won’t go out!
Look up at the sky:
The birds are flying,
The bells are ringing!`,
      },
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. Everyone says the chant together, or the burner says it alone. The burner must not look back before the last word.
2. On the final word, “ringing!”, the last pair lets go of hands and runs forward, one along each side of the column.
3. The runners try to meet in front of the burner and join hands again. Once they are holding hands, they are safe.
4. The burner tries to catch one of them before they join hands. Many groups agree that the burner may not run back along the column, only catch in front.
5. If the pair joins up again, they stand at the front of the column and the same burner burns again. If the burner catches someone, the two of them become a pair and stand at the front, and the runner left alone is the new burner.

A similar game has long been played in England, known as “last couple out”.

Give the game plenty of room, with space on both sides of the column, and play on grass or other soft ground: runners look back as they go and sometimes stumble.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'pijmurky',
    name: 'Blind Man’s Buff',
    icon: 'ignore',
    tags: ['folk', 'active', 'attention', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'Preparation',
        description: `Blind man’s buff (Pizhmurky in Ukrainian) can be played indoors or out. Indoors, clear the room of furniture with sharp corners and anything breakable; outdoors, a soft, level lawn is ideal.

You need a scarf as a blindfold. It should be soft, cover the eyes properly and come off easily; tie it with a loose bow rather than a tight knot.

Agree on the boundaries before you start: the edges of the rug, the walls of the room, the four trees. Everyone must stay inside them.

Choose who is blindfolded first with the counting-out rhyme below. Everyone holds out both fists; the counter taps one fist on each beat, and the fist tapped on “more” goes behind its owner’s back. The last player with a fist still out is blindfolded.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `One potato, two potato,
Three potato, four,
Five potato, six potato,
Seven potato, more!`,
      },
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. Tie the blindfold on the chosen player and check together that they really can’t see.
2. The others stand round them and start the traditional dialogue below: they ask the questions, and the blindfolded player answers. At the end, gently turn the blindfolded player round three times.
3. Now the blindfolded player tries to catch someone. The others move around them, call out, clap or whisper to tease them, but they stay close and inside the boundaries instead of running off to the far end.
4. When the blindfolded player catches someone, they have to guess who it is by gently feeling their hair, face or clothes.
5. If the guess is right, the caught player is blindfolded next. If not, the same player goes on catching.`,
      },
      {
        type: 'LyricsSection',
        lyrics: `How many horses has your father got?
Three.
What colour are they?
Red, white and grey.
Then turn around three times,
And catch whom you may!`,
      },
      {
        type: 'TextSection',
        name: 'Safety and variations',
        description: `- Spin slowly and only two or three times, then give the player a moment to feel steady on their feet.
- The other players call “Stop!” or “Careful!” if the blindfolded player heads towards a wall, furniture or a step. Never play near stairs, ponds or open doors.
- The blindfold comes off at once if a child feels scared or dizzy.

Variations: the players stand still and may only dodge by bending or ducking, without moving their feet. In the bell version, one player holds a bell and rings it now and then, and the blindfolded player must catch that player. For a quicker game, the blindfolded player only needs to touch someone, with no guessing. With younger children, keep rounds short and let an adult be the catcher first, with plenty of exaggerated “Where are you?”.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'voice',
    name: 'Guess the Voice',
    icon: 'voice',
    tags: ['calm', 'attention', 'conversational', 'non-competitive', 'parents tired', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props needed, just a few voices and a quiet room.

1. One player is the guesser. They sit facing a wall, or close their eyes with their back to the group.
2. The leader silently points at one of the other players.
3. That player says a short phrase in a disguised voice: high, low, squeaky, growly, croaky or whispery. It can be “Hello, guess who I am!”, a meow or a moo, or a line from a song.
4. The guesser says who it was. If they are right, the speaker becomes the next guesser; if not, the leader points at someone else and the guesser tries again.

Variations:

- Two players speak at the same time, and the guesser must name both.
- Record the voices of relatives on a phone (grandparents, aunts, cousins) and play them back to be guessed.
- Play a round with animal sounds only: barking, mooing, quacking.

For younger children, let the speaker use their normal voice: at four or five, recognising who is talking is challenge enough. It’s a calm, sociable game for a birthday party or a family evening, and it works well with a mix of ages.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'tictactoe',
    name: 'Noughts and Crosses',
    icon: 'tic-tac-toe',
    tags: ['on paper', 'logic', 'competitive', 'parents tired', 'indoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a sheet of paper and a pencil – or a piece of chalk and a patch of pavement outdoors.

1. Draw two vertical lines and two horizontal lines across them. This gives a grid of nine squares.
2. Decide who plays crosses (X) and who plays noughts (O). Crosses usually go first.
3. Take turns. On each turn, draw one of your marks in any empty square.
4. The first player to get three marks in a row – across, down or diagonally – wins. Draw a line through the winning row.
5. If all nine squares are filled and nobody has a row, the game is a draw.

A game takes less than a minute, so play several in a row. Going first is a small advantage, so swap who starts each time, and keep a tally of wins in the corner of the page.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'USEjXNCTvcc',
        description: 'A short video that explains the rules of noughts and crosses.',
      },
      {
        type: 'TextSection',
        name: 'Strategy and variations',
        description: `A few simple tips make the game more interesting:

- The middle square is the strongest first move; a corner is the next best.
- Before every move, check whether your opponent has two in a row with the third square still empty. If so, block it.
- Try to make a fork: one move that creates two threats at once. Your opponent can only block one of them.

Once children know these tips, they discover that two careful players always draw. That is worth talking about: when nobody makes a mistake, nobody can win.

For older children, use squared paper as a big grid with no edges and play until someone gets **five in a row**. This version stays exciting for years.

At the beach or in the park, draw the grid with a stick in the sand and play with pebbles and twigs instead of crosses and noughts.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'flower',
    name: 'The Gardener',
    icon: 'flower',
    tags: ['memory', 'attention', 'conversational', 'competitive', 'non-competitive', 'on the road', 'outdoor', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 4,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props are needed, just four or more players – best sitting in a circle.

1. Choose a gardener. Every other player picks the name of a flower: Rose, Tulip, Daisy, Poppy, Sunflower… Go round the circle twice, saying the names aloud, so that everyone remembers who is who.
2. The gardener says: “I was born a gardener, and I’m very cross: I’m tired of all the flowers except… the Rose!”
3. The Rose must answer at once, and the gardener asks the questions:
   - Rose: “Oh!”
   - Gardener: “What’s the matter with you?”
   - Rose: “I’m in love.”
   - Gardener: “With whom?”
   - Rose: “With the Tulip!”
4. Now the Tulip says “Oh!”, and the Rose asks the questions. The chain runs on from flower to flower as fast as the players can manage.

A player who misses their name, hesitates too long or names a flower that is not in the game gives a forfeit – a hair clip, a glove, a pencil – into a hat. At the end, the gardener draws out the forfeits one by one without looking, and the owner redeems each one by singing a song, dancing, reciting a poem or hopping like a frog.

For younger children, use animals or fruits instead of flowers, and let an adult be the gardener and gently help the chain along.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'snake',
    name: 'Snake',
    icon: 'snake',
    tags: ['on paper', 'logic', 'competitive', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a sheet of squared paper and two pencils.

1. Mark out the field: draw a thick border along the grid lines, for example around 6 by 6 squares.
2. The first player draws one short line along the side of a square somewhere in the middle of the field. This is the snake. It has two ends.
3. Players take turns. On each turn, add one square side to either end of the snake, so that it grows as a single winding line.
4. The snake may run along the border but never outside it, and it may never pass through a point (a corner of a square) it has already visited. So it can’t cross itself or touch itself anywhere.
5. Sooner or later both ends get boxed in. The player who has no legal move on their turn loses.

Let the children check each other’s moves: a quick look at the two ends is enough to see whether a move is allowed.`,
      },
      {
        type: 'ImageSection',
        image: 'snake.webp',
      },
      {
        type: 'TextSection',
        name: 'Tips and variations',
        description: `The game looks simple, but it rewards thinking ahead:

- Before each move, look at the free space around both ends, not just the one you are extending.
- Try to leave yourself room and steer the other end into a narrow pocket, so your opponent runs out of moves first.
- Near the end of the game, count the remaining moves – it often shows who will win.

For a quick game or for learning, use a 4 by 4 field. For longer, more strategic games, make the field 10 by 10 or larger.

**Two snakes.** Each player has their own colour and starts their own snake, for example at opposite corners of the field. On your turn you extend your own snake at either end. Snakes may not cross or touch themselves or each other, and the player who gets trapped first loses.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'tanks',
    name: 'Paper Tanks',
    icon: 'tank',
    tags: ['on paper', 'fine motor skills', 'competitive', 'indoor'],
    ageMin: 7,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a sheet of paper and a soft pencil or a ballpoint pen for each player.

1. Draw a line across the middle of the sheet. Each player takes one half.
2. Each player draws the same number of small tanks on their own half – ten is a good number. A tank can be a little rectangle with a gun barrel. Spread them out and keep them a finger’s width away from the middle line.
3. **The shot:** hold the pencil almost upright with its tip on one of your tanks. Press hard on the top of the pencil with your index finger until it slips forward: the tip shoots across the paper towards the enemy half and leaves a line.
4. Look at where the line ends. If the end touches an enemy tank, it is a hit – mark the tank with a cross. If it ends on empty paper, it is a miss.
5. Take turns, one shot each.

The player who destroys all the enemy tanks first wins. Practise the flick a few times on scrap paper before the first game – it takes a little knack.`,
      },
      {
        type: 'ImageSection',
        image: 'tanks.jpeg',
      },
      {
        type: 'TextSection',
        name: 'Rules and variations',
        description: `Agree on the rules before you start:

- **Hits:** one hit destroys a tank, or, for a longer game, a tank needs two hits – cross it out with one line after the first and with a second line after the second.
- **Destroyed tanks** stay on the paper but can no longer shoot.
- **Walls and rivers:** draw a few thick walls or a winding river across the sheet. A shot whose line crosses a wall or a river is stopped and counts as a miss.

For younger children, draw bigger tanks and use a narrower strip of paper, so the tanks stand closer together and are easier to hit.

Play fair with the flick: the tip must stay on your tank until the pencil slips, and the line must be one quick streak. Dragging or steering the pencil across the paper doesn’t count, and the shot is repeated.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'battleship',
    name: 'Battleship',
    icon: 'battleship',
    tags: ['on paper', 'logic', 'competitive', 'parents tired', 'indoor'],
    ageMin: 7,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'What you need',
        description: `Each player needs a sheet of squared paper and a pencil.

- Draw two grids of 10 by 10 squares side by side. The left one is your fleet; the right one is the enemy’s waters, where you mark your shots.
- Label both grids the same way: letters A to J along the top, numbers 1 to 10 down the side. Every square now has a name, such as B5.
- Secretly place your fleet on the left grid: **one ship of four squares, two of three, three of two and four of one** – ten ships in all. Each ship is a straight line of squares, across or down.
- Ships may not touch each other, not even at the corners. There must be at least one empty square between them.

Sit so that you can’t see each other’s sheets; a book standing up between you makes a good screen.`,
      },
      {
        type: 'TextSection',
        name: 'How to play',
        description: `1. Decide who shoots first. That player calls out a square, for example “B5”.
2. The opponent looks at their fleet and answers honestly: **“Miss”** if the square is empty, **“Hit”** if part of a ship is there, or **“Sunk”** if that was the last square of a ship.
3. The shooter marks the result on their enemy grid: a dot for a miss, a cross for a hit. The opponent marks the shot on their own fleet too, so both can keep track.
4. A common rule: after a hit or a sinking, you shoot again; after a miss, the turn passes to your opponent.
5. When a ship is sunk, put dots in all the squares around it – ships never touch, so nothing else can be there.

The first player to sink all ten enemy ships wins. At the end, compare sheets to check that every answer was right.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'q0qpQ8doUp8',
        description: 'A short video that explains the rules of Battleship.',
      },
      {
        type: 'TextSection',
        name: 'Variations',
        description: `**For younger children:** use a grid of 6 by 6 squares and just a few small ships, for example one of three squares, one of two and two of one. An adult can help find the squares: one finger on the letter, one on the number, and slide them together until they meet.

**Salvo:** for older players, each turn has three shots. Call all three squares first; the opponent then says how many were hits or misses and whether a ship was sunk, but not which shot did what.

**Islands and mines:** before the game, both players draw the same few islands on their grids; nobody may place a ship there. Each player can also hide one or two mines in empty squares. Whoever shoots a mine loses their next turn.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'mouse-trap',
    name: 'Mousetrap',
    icon: 'trap',
    tags: ['active', 'attention', 'agility', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 4,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props are needed, only enough space for a circle with room to run around it – a big room, a hall or a playground.

1. Divide the players: about a third of them make the mousetrap, the rest are mice. With a small group, two or three children are enough for the trap.
2. The trap players stand in a circle, hold hands and raise their joined hands high, making arches.
3. The trap players walk slowly round, chanting a rhyme or counting together, while the mice run in and out of the circle under the arches.
4. The leader – usually an adult – suddenly claps or calls **“Snap!”**. The trap players lower their arms and the trap closes. Arms go down gently, never slamming onto anyone’s head or shoulders.
5. Every mouse caught inside the circle joins the trap, which grows bigger each round.

The game goes on until only one mouse is left. That mouse is the cleverest of all and starts the next game as part of the trap.

Remind the mice to run, not push, and to watch out for each other under the arches. For younger children, the adult gives the signal slowly (“One, two, three… snap!”) and the trap closes slowly, so that the mice have a fair chance to escape.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'jar',
    name: 'Sound Jars',
    icon: 'jar',
    tags: ['calm', 'logic', 'memory', 'attention', 'non-competitive', 'parents tired', 'indoor'],
    ageMin: 2,
    ageMax: null,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need several identical containers that you can’t see through, with tight lids: small tins, spice jars wrapped in paper, or yoghurt pots with their lids taped shut. Fill them with things that sound different, such as rice, dried beans, coins, sand, buttons, pasta or a single bell.

1. Fill the jars together with your child, or secretly, for a surprise. Only fill each one about a third full, so the contents can move.
2. The child picks up a jar, shakes it and listens. Talk about the sound: is it loud or quiet, rattly or swishy, one clunk or lots of little clicks?
3. The child guesses what is inside. Open the jar to check, then try the next.

**Pairs:** fill two jars with each filling and mix them up. The child shakes and listens to find the pairs that sound the same.

For older children, use fillings that sound alike (rice and lentils, buttons and coins), or ask them to line the jars up from the quietest to the loudest. Mark each filling on the bottom of its jar so that you can check.

**Safety:** beans, buttons, coins and beads are a choking hazard. Tape or glue the lids firmly, check them before each game, and stay with young children the whole time they play.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'hands',
    name: 'Finger Plays',
    icon: 'high-five',
    tags: ['memory', 'fine motor skills', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 1,
    ageMax: 5,
    playersMin: 1,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Sit close together – the child on your lap or facing you. Say the rhyme slowly and show the movements clearly. At first the child just watches and listens; after a few repeats they will start to copy you. With a baby, gently move the baby’s fingers yourself, or play the rhyme on their palm.

Good traditional finger plays to start with:

- **Round and Round the Garden:** trace circles on the child’s palm, walk two fingers up the arm “one step, two step”, and finish with a tickle under the arm.
- **This Little Piggy:** wiggle each toe or finger in turn, and let the last little piggy run “wee, wee, wee” all the way home.
- **Incy Wincy Spider:** the spider climbs up by touching fingers to thumbs, the rain falls with wiggling fingers, and the sun comes out with arms in a big circle.

Choose two or three rhymes and repeat them often. Small children love knowing what comes next, and soon they will ask for “the spider” again and again.`,
      },
      {
        type: 'YoutubeSection',
        videoId: 'DD0Sr2jpgnQ',
        description: 'The finger-play song “Where Is Thumbkin?”, sung with the hand movements.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'mfrn5_v_eCM',
        description: 'Two children’s librarians show a finger and movement song for little ones.',
      },
      {
        type: 'TextSection',
        name: 'Tips',
        description: `- Go slowly and use a soft, gentle voice. Pause just before the best bit – the child will wait for it with shining eyes.
- A tickle at the end makes toddlers laugh; watch your child and keep it light, stopping as soon as they have had enough.
- Finger plays need nothing but your hands, so they are perfect for calming a fidgety child in a queue, at the doctor’s or in the car.
- Older toddlers enjoy inventing their own movements for a rhyme they already know, or doing the actions for you while you say the words.
- Let the child be the one who “does it” to you, too: tracing circles on your palm is just as much fun.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'hands2',
    name: 'Clapping Games',
    icon: 'applause',
    tags: ['memory', 'attention', 'fine motor skills', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 5,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `Two players stand or sit face to face, close enough to reach each other’s hands comfortably.

1. Learn the pattern first, slowly and without words. A simple basic pattern: clap your own hands together, then clap right hand to your partner’s right, clap your own hands again, then left hand to your partner’s left. Some rhymes add both hands against both of your partner’s hands, or a slap on the knees.
2. Repeat the pattern until it flows, counting “one, two, three, four” out loud.
3. Now add the rhyme, one clap for each beat. Keep the rhythm steady, even if the words get tricky.
4. Once it works, go a little faster each time round.

The videos show some well-known English playground rhymes. Any traditional rhyme with a strong beat will do, and a counting-out rhyme such as “One, two, three, four, five, once I caught a fish alive” works well for a start.

A group can play in a circle: everyone claps their own hands, then claps both neighbours’ hands at once – right hand against the right-hand neighbour’s left, left hand against the left-hand neighbour’s right – and the rhythm goes round the whole circle.`,
      },
      {
        type: 'YoutubeSection',
        videoId: '4NSl1VQq3DU',
        description: 'The playground clapping rhyme “A Sailor Went to Sea” with its hand pattern.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'RPLYy1Xbwt4',
        description: 'The clapping rhyme “Down Down Baby”, shown with its hand pattern.',
      },
      {
        type: 'YoutubeSection',
        videoId: 'aWdLkDo5GlY',
        description: 'The basic version of the tic-tac-toe clapping game.',
      },
      {
        type: 'TextSection',
        name: 'Tips and variations',
        description: `- Start slowly. Speed up only when both players know the pattern without thinking – and enjoy the giggles when it falls apart at top speed.
- **Echo game:** one player claps a short rhythm, and the other repeats it exactly. Then swap. Make the rhythms longer as you go.
- **New pattern, old rhyme:** take a rhyme the children already know and invent a new clapping pattern for it together – with knee slaps, a click of the fingers or a turn on the spot.
- **For younger children:** begin with “Pat-a-cake, pat-a-cake, baker’s man”, clapping your own hands and then your child’s, before moving on to crossed-hand patterns.

If one partner is much faster, agree to follow the slower one. The fun is in clapping together, not in racing.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'contact',
    name: 'Contact',
    icon: 'contact',
    tags: ['logic', 'reading', 'conversational', 'competitive', 'non-competitive', 'on the road', 'outdoor', 'indoor'],
    ageMin: 9,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props are needed – just three or more players who can spell.

1. The leader thinks of a secret word: an ordinary noun of at least five or six letters, such as “envelope”. The leader says only its first letter: “E”.
2. The other players now think of any words that begin with the letters revealed so far. One of them describes their word without saying it: “Is it a big grey animal with a trunk?”
3. Any player who thinks they know the answer calls **“Contact!”**
4. The player who described the word and the one who made contact count aloud together from one to ten, then say their words at the same moment.
5. If they both say the same word (“Elephant!”), the contact has worked, and the leader must reveal the next letter: “E, N…”. From now on, all words must begin with “EN”.

If the two players say different words, nothing happens and someone else tries a new description.`,
      },
      {
        type: 'TextSection',
        name: 'The leader’s defence',
        description: `The leader is not just waiting. While the players are counting, the leader tries to guess the described word and break the contact by saying, for example, **“No, it isn’t an elephant!”**

If the leader guesses right before the count reaches ten, the contact is broken: no letter is revealed, and that word can’t be used again. The players have to think of a new word and describe it. If the leader’s guess is wrong, the count simply goes on.

This is what makes the game clever. A description that is too obvious will be guessed by the leader at once. The best clues are ones that only a friend will understand: a shared joke, a film you watched together, last summer’s holiday (“The thing we saw on the beach in August”). Players soon learn to describe words in surprising ways – and the leader learns to think fast.`,
      },
      {
        type: 'TextSection',
        name: 'Winning and variations',
        description: `The players win when someone guesses the leader’s whole word – either by describing it and making a successful contact, or because enough letters have been revealed that the word becomes obvious. If a player’s described word happens to be the leader’s word, the leader has to admit it. Whoever guessed the word becomes the new leader.

For first games, make the rules simpler:

- The leader reveals the first two or three letters at the start.
- Play without the defence, so that every successful contact brings a new letter.
- Choose shorter secret words.

Contact needs nothing but voices, so it is a wonderful game for a long walk, a hike or a car trip with older children – and adults enjoy it just as much.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'mps',
    name: 'My Right-Hand Neighbour',
    icon: 'mps',
    tags: ['logic', 'memory', 'attention', 'conversational', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 8,
    ageMax: null,
    playersMin: 4,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props are needed, just a group of four or more sitting in a circle.

1. Choose a guesser, who leaves the room for a minute.
2. While the guesser is away, explain the secret rule to everyone else: **answer every question as if it were about the person sitting on your right**, truthfully and without giving the game away.
3. Call the guesser back. The guesser asks the players questions about themselves, in any order: “What colour are your eyes?”, “What are you wearing?”, “Do you have a sister?”, “What did you have for breakfast?”
4. The answers sound puzzling: a girl with brown eyes says “blue”, a boy in a red jumper says he is wearing a dress. The guesser looks around, listens and tries to spot the pattern.
5. The guesser may say what they think the rule is at any moment. When they get it right – or give up – reveal the rule and choose a new guesser.

Seeing the moment when the guesser finally understands is half the fun, so give plenty of time before anyone offers a hint.`,
      },
      {
        type: 'TextSection',
        name: 'Tips and variations',
        description: `Before the game, remind everyone to keep questions friendly and answers kind. The answers are about a real person, so no teasing about looks or family.

Once everyone knows the classic rule, try others in later rounds:

- Answer about your **left-hand** neighbour instead.
- Answer the way the **previous player** answered the previous question.
- Begin every answer with the **first letter of your name** (“Katie” answers “Kiwi”, “Kangaroo”).
- Answer every question truthfully, but only if the guesser is standing; otherwise, say something silly.

For children new to the game, an adult joins the circle and helps: whispering a reminder of the rule to anyone who forgets, or offering the guesser a gentle clue after a few minutes.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'opposite',
    name: 'Opposites',
    icon: 'difference',
    tags: ['ball', 'logic', 'educational', 'conversational', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a soft ball – or no ball at all, which makes this a good game for the car.

1. The players stand in a circle with the leader in the middle, or facing a single child.
2. The leader throws the ball to a player and says a word: “Hot!”
3. The catcher throws the ball back and says its opposite: “Cold!”
4. The leader throws to the next player with a new word, and so on round the circle.

Easy pairs to start with: big – small, day – night, up – down, happy – sad, fast – slow, open – closed, full – empty, wet – dry, loud – quiet, young – old.

If a player pauses or gives a wrong answer, give a friendly hint (“Think of an ice cream…”) and try again. Older children can agree on a small forfeit for a miss instead, such as hopping on one foot.

For younger children, show the words with pictures or actions: stretch up tall for “high”, crouch down for “low”. For older children, use harder words (“brave”, “generous”, “ancient”) or whole phrases: the opposite of “a small quiet mouse” is “a big noisy…” – and then they decide what.

A tired parent can lead the whole game from the sofa, throwing the ball from there.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'words',
    name: 'Word Chain',
    icon: 'words',
    tags: ['memory', 'conversational', 'competitive', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props are needed. Players take turns saying a word that begins with the last letter of the previous word: cat – tree – egg – garden – nest – table…

Agree on a few rules before you start:

- **What counts:** ordinary nouns in their basic form, like “apple” or “bridge”. No names of people, and no plurals.
- **Tricky letters:** few English words start with X, and words ending in Y can make the chain hard for young players. Agree that for such words the next player may use the letter before it: box → “o”, so “orange”.
- **Time:** count slowly to ten for each answer, or give younger children as long as they need.
- **No repeats:** a word that has already been said may not be used again, so listen carefully.

A player who can’t think of a word in time drops out, and the last one left wins. If you prefer a gentler game, just play on, helping each other and seeing how long the chain can grow.

For older children, narrow it down to one category: cities (London – Nairobi – Istanbul…) or animals (dog – goat – tiger – rabbit…). For younger children, play with the last sound you hear instead of the spelling, and let everyone help.

Word Chain is a classic for car trips and waiting rooms.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'yes-no',
    name: 'Don’t Say Yes or No',
    icon: 'yes_no',
    tags: ['attention', 'conversational', 'competitive', 'non-competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 2,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props are needed. The leader asks the players questions, one after another, and the players must answer without saying **“yes”** or **“no”**.

There are plenty of ways round the forbidden words: “Of course”, “Not at all”, “Maybe”, “I certainly do”, “Never!”, or answering with a whole sentence: “I like ice cream very much.”

The leader’s job is to trick the players. Some tricks that work:

- Ask questions very fast, so there is no time to think.
- Ask a run of easy questions (“Is your name Sam?”, “Are you six?”), then suddenly: “Are you sure?”
- Say something wrong on purpose: “You have green hair, don’t you?”

Keep score: a player who says “yes” or “no” loses a point, or becomes the next leader.

In the traditional harder version, “black” and “white” are forbidden too, so the leader asks about the colour of snow, coal and zebras.

For younger children, forbid just one word (“yes” is harder to avoid than you think) and ask questions slowly. This game needs nothing but voices, so it is perfect for the car or a long queue.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'acquaintance',
    name: 'Name Snowball',
    icon: 'user',
    tags: ['memory', 'conversational', 'non-competitive', 'outdoor', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 3,
    playersMax: null,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `No props are needed, though a soft ball to pass round is nice. Everyone sits or stands in a circle.

1. The first player says their name and something they like: “I’m Anna and I like apples.”
2. The next player repeats it and adds their own: “That’s Anna, who likes apples, and I’m Tom and I like trains.”
3. The third player repeats both and adds a third, and so on. Like a snowball rolling downhill, the list grows bigger with every player.
4. The last player has the hardest job of all – repeating everyone. An adult can happily take that seat.

When someone forgets, the group helps: the forgotten player can mime their favourite thing as a hint. Nobody is out; the point is to learn each other’s names.

Variations:

- **Name and gesture:** each player says their name with a movement (a wave, a jump, a bow), and everyone copies it when the name is repeated.
- **Same letter:** the favourite thing starts with the same letter as the name: “Mia likes mangoes”, “Ben likes bikes.”
- **Name ball:** call out a player’s name and throw the ball to them; they call the next name and throw on.

For younger children, use names only, or say each name with a clap on every syllable.

A great game for parties, camps and the first day in a new class.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'morra',
    name: 'Morra',
    icon: 'morra',
    tags: ['logic', 'competitive', 'parents tired', 'on the road', 'outdoor', 'indoor'],
    ageMin: 6,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `An ancient finger-guessing game for two players. No props are needed.

1. Face each other, each holding one hand behind your back or closed in a fist.
2. Count together: “One, two, three!” On “three”, both players at the same moment stretch out their hand showing any number of fingers from zero (a fist) to five, and each calls out a number from zero to ten – their guess for the total of both hands.
3. Add up all the fingers shown.
4. If exactly one player guessed the total, that player scores a point. If both guessed right, or both guessed wrong, nobody scores.
5. Play on until someone reaches five points.

A little thinking helps: you know your own fingers, so some totals are impossible. If you show three fingers, the total can only be between three and eight – calling “one” or “ten” would be wasted. Children soon start trying to outguess each other: does my friend always show five?

For younger children, count slowly and let each player show only one, two or three fingers, so the totals stay between two and six.

Morra is quiet and needs only your hands, which makes it perfect for waiting rooms, queues and long journeys.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
  {
    id: 'air_football',
    name: 'Blow Football',
    icon: 'goal',
    tags: ['ball', 'competitive', 'indoor'],
    ageMin: 4,
    ageMax: null,
    playersMin: 2,
    playersMax: 2,
    sections: [
      {
        type: 'TextSection',
        name: 'How to play',
        description: `You need a table, a ping-pong ball or a cotton-wool ball, a drinking straw for each player, some books or boxes for walls, and two goals – paper cups on their sides, two blocks with a gap, or a strip of card bent into an arch.

1. **Set up the pitch:** line the long edges of the table with books or boxes so the ball doesn’t roll off too often, and put a goal at each end.
2. **Kick-off:** place the ball in the middle. Each player kneels or stands at their own end with a straw. On “Go!”, both start blowing.
3. **Blow only:** the ball may be moved only by blowing through the straw – no touching it with hands, the straw or the nose.
4. **Out of play:** if the ball falls off the table, put it back in the middle and kick off again.
5. **Goals:** blowing the ball into your opponent’s goal scores a point. Start again from the middle. The first to score five goals wins.

Variations:

- **Teams:** two players per side, each with a straw, on a bigger table.
- **Smaller pitch** for younger children, so the ball reaches the goal more easily – a tray works well.
- **Solo maze:** build a route from blocks and blow the ball through it alone, timing yourself.

Take breaks between games: lots of hard blowing can make children dizzy. Give everyone their own straw and don’t swap them.`,
      },
    ],
    reviews: [],
    similarGames: [],
  },
]

/**
 * Each set stores a tag filter instead of a list of game ids, so a game joins a set by carrying
 * its tag: `pioneerball` has 'ball' and fits With a Ball, while `rockPaperScissors` lacks it and
 * does not. The name is display text and may differ from the tag, as Outdoors does from 'outdoor',
 * so a label can be reworded freely, but a renamed tag has to change here and in every game that
 * carries it. All Games has an empty tag list, which under that name has to be read as no
 * restriction, not as matching nothing.
 */
export const setsDataEn: readonly ContentMap[] = [
  { icon: 'all_games', name: 'All Games', filter: { tags: [] } },
  { icon: 'car', name: 'On the Road', filter: { tags: ['on the road'] } },
  { icon: 'noncompetitive', name: 'Non-Competitive', filter: { tags: ['non-competitive'] } },
  { icon: 'verbal', name: 'Conversational', filter: { tags: ['conversational'] } },
  { icon: 'outdoor', name: 'Outdoors', filter: { tags: ['outdoor'] } },
  { icon: 'sofa', name: 'Parents Tired', filter: { tags: ['parents tired'] } },
  { icon: 'ball-of-basketball', name: 'With a Ball', filter: { tags: ['ball'] } },
  { icon: 'on_paper', name: 'On Paper', filter: { tags: ['on paper'] } },
]
